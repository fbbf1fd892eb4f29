// Installs the locked dependencies when node_modules is missing or older than the lockfile,
// saying how far the install has got: a first install is long and npm itself stays quiet.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const lock = path.join(root, 'package-lock.json');
const installed = path.join(root, 'node_modules', '.package-lock.json');
const REPORT_EVERY_MS = 5000;

function stale() {
  if (!fs.existsSync(installed)) return true;
  return fs.statSync(lock).mtimeMs > fs.statSync(installed).mtimeMs;
}

function packageCount() {
  const { packages = {} } = JSON.parse(fs.readFileSync(lock, 'utf8'));
  return Object.keys(packages).filter((name) => name !== '').length;
}

/** The progress line for `fetched` of `total` packages; npm may fetch a few more than the lockfile lists. */
function progressLine(fetched, total) {
  if (fetched < total) return `  ${fetched} of ${total} packages fetched`;
  return `  all ${total} packages fetched; unpacking and building them`;
}

/** Whether a line of npm's http log is a package fetched, from the registry or npm's own cache. */
function isFetch(line) {
  return /^npm http (fetch GET 200|cache) /.test(line);
}

function install() {
  const total = packageCount();
  console.log(`Installing dependencies (npm ci, ${total} packages): a first install takes a few minutes.`);
  return new Promise((resolve, reject) => {
    const npm = spawn('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=http'], { cwd: root, stdio: ['ignore', 'inherit', 'pipe'] });
    let fetched = 0;
    let reported = '';
    let rest = '';
    npm.stderr.setEncoding('utf8');
    npm.stderr.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      for (const line of lines) {
        if (isFetch(line)) fetched += 1;
        // Everything but the download log reaches the terminal as npm wrote it.
        else if (!line.startsWith('npm http ') && line.trim() !== '') process.stderr.write(`${line}\n`);
      }
    });
    const timer = setInterval(() => {
      const line = progressLine(fetched, total);
      if (line === reported) return;
      reported = line;
      console.log(line);
    }, REPORT_EVERY_MS);
    npm.on('error', reject);
    npm.on('exit', (code) => {
      clearInterval(timer);
      if (code === 0) {
        console.log('Dependencies installed.');
        resolve();
      } else reject(new Error(`npm ci failed (exit code ${code})`));
    });
  });
}

/** Installs what is missing; resolves at once when node_modules is up to date. */
function ensureDeps() {
  return stale() ? install() : Promise.resolve();
}

module.exports = { ensureDeps };

if (require.main === module) {
  ensureDeps().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
