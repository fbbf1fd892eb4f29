// `npm start`: installs what is missing, starts the stand-in backend on its
// SQLite file and, once it listens, serves the web app on localhost; says "ready"
// once the first bundle is built, so that the first page is not a blank wait.
const { ensureDeps } = require('./ensureDeps');
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');
require('./loadEnv').loadEnv();

const root = path.join(__dirname, '..');
const webPort = process.env.KELVORA_WEB_PORT || '8081';
const backendPort = process.env.KELVORA_PORT || '8787';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL;
const children = [];
let stopping = false;

function stop(code) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

function fail(message) {
  console.error('');
  console.error(`npm start stopped: ${message}`);
  stop(1);
}

/** The base address's port when it names this machine, so that a mismatch can be told. */
function localPortOf(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)) return null;
  return url.port || (url.protocol === 'https:' ? '443' : '80');
}

function run(command, args, options = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  children.push(child);
  return child;
}

/** Resolves once the backend listens; the backend itself refuses a port another program holds. */
function startBackend() {
  return new Promise((resolve) => {
    // Node itself (not npx) so that the backend can say on the IPC channel when it listens.
    const backend = run(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
      env: { ...process.env, KELVORA_DEV: '1', KELVORA_PORT: backendPort },
    });
    backend.once('message', () => resolve(backend));
    backend.once('exit', (code) => {
      if (stopping) return;
      fail(code ? 'the stand-in backend could not start (see above).' : 'the stand-in backend stopped.');
    });
  });
}

function printAddresses() {
  console.log('');
  console.log(`Kelvora Partner: http://localhost:${webPort}`);
  console.log(`Stand-in backend: ${baseUrl}`);
  console.log('Demo sign-in: mobile 9000000001; read the code at');
  console.log(`  ${baseUrl}/__dev/otp?mobile=9000000001`);
  console.log('');
}

const delay = (ms) => new Promise((done) => setTimeout(done, ms));

/** The page, once the bundler serves it. */
async function firstPage(address) {
  for (;;) {
    if (stopping) return null;
    try {
      const response = await fetch(address);
      if (response.ok) return await response.text();
    } catch {
      // Not listening yet.
    }
    await delay(500);
  }
}

/** Asks for the page's script as a browser would, which builds it, then says the app is ready. */
async function announceWhenBuilt() {
  const address = `http://localhost:${webPort}`;
  const page = await firstPage(address);
  if (page === null) return;
  printAddresses();
  console.log('Building the first bundle (a minute or two the first time)...');
  const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
  try {
    if (script) await (await fetch(new URL(script, address))).text();
    console.log(`ready: open ${address}`);
  } catch (error) {
    console.log(`The first bundle could not be built (${error.message}); see the bundler's output above.`);
  }
}

async function main() {
  try {
    await ensureDeps();
  } catch (error) {
    return fail(error.message);
  }
  const basePort = localPortOf(baseUrl);
  if (basePort !== null && basePort !== backendPort) {
    return fail(`the app's base address ${baseUrl} (EXPO_PUBLIC_BASE_URL) is not the stand-in backend's port ` +
      `${backendPort} (KELVORA_PORT). Set both to the same port.`);
  }
  if (fs.existsSync(path.join(root, 'server', 'main.ts'))) await startBackend();
  // The versions are locked; checking them against the network only prints offline notices.
  const web = run('npx', ['expo', 'start', '--web', '--port', webPort], {
    env: { EXPO_NO_DEPENDENCY_VALIDATION: '1', ...process.env },
  });
  web.once('exit', (code) => {
    if (!stopping) stop(code ?? 0);
  });
  void announceWhenBuilt();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
main();
