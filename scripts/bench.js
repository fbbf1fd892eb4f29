// Runs every benchmark under bench/ (each folder's index.ts), one after another.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const benchRoot = path.join(__dirname, '..', 'bench');
for (const name of fs.readdirSync(benchRoot).sort()) {
  const entry = path.join(benchRoot, name, 'index.ts');
  if (!fs.existsSync(entry)) continue;
  console.log(`== bench/${name}`);
  execFileSync('npx', ['tsx', entry], { stdio: 'inherit' });
}
