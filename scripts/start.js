// `npm start`: installs what is missing, starts the stand-in backend on its
// SQLite file and serves the web app on localhost.
require('./ensureDeps');
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
require('./loadEnv').loadEnv();

const root = path.join(__dirname, '..');
const webPort = process.env.KELVORA_WEB_PORT || '8081';
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code) console.error(`${command} ${args.join(' ')} stopped with code ${code}`);
  });
  return child;
}

if (fs.existsSync(path.join(root, 'server', 'main.ts'))) {
  run('npx', ['tsx', 'server/main.ts'], { KELVORA_DEV: '1' });
}
run('npx', ['expo', 'start', '--web', '--port', webPort]);

setTimeout(() => {
  console.log('');
  console.log(`Kelvora Partner: http://localhost:${webPort}`);
  console.log(`Stand-in backend: ${process.env.EXPO_PUBLIC_BASE_URL}`);
  console.log('Demo sign-in: mobile 9000000001; read the code at');
  console.log(`  ${process.env.EXPO_PUBLIC_BASE_URL}/__dev/otp?mobile=9000000001`);
  console.log('');
}, 4000);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
