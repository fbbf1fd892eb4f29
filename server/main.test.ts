/*
 * Starts the backend and the npm start script as real child processes while a listener in the test
 * process holds the port they are given, and checks that each ends with code 1 and a readable
 * message. beforeAll binds that listener to a free port and makes a temporary data directory;
 * settings() reads both, so it has to be called inside a test and not while the tests are being
 * declared.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

const root = path.join(__dirname, '..');

interface Exit {
  code: number | null;
  output: string;
}

/** Runs a script to its end; one that runs on past the limit is stopped and fails the test. */
function runToEnd(args: string[], env: Record<string, string>): Promise<Exit> {
  return new Promise((resolve) => {
    // On POSIX a detached child leads its own process group, so the negative pid below also
    // reaches the processes it started, such as a backend launched by the start script.
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, detached: true });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const limit = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 20_000);
    child.on('exit', (code) => {
      clearTimeout(limit);
      resolve({ code, output });
    });
  });
}

let holder: net.Server;
let port: number;
let dataDir: string;
beforeAll(async () => {
  holder = net.createServer((socket) => socket.destroy());
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  port = (holder.address() as AddressInfo).port;
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-main-'));
});
afterAll(async () => {
  await new Promise((resolve) => holder.close(resolve));
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const settings = () => ({
  KELVORA_PORT: String(port),
  EXPO_PUBLIC_BASE_URL: `http://localhost:${port}`,
  KELVORA_DB: path.join(dataDir, 'k.sqlite'),
  KELVORA_UPLOADS: path.join(dataDir, 'uploads'),
  KELVORA_WEB_PORT: '1',
});

describe('a backend port another program holds', () => {
  it.each([
    ['the backend', ['--import', 'tsx', 'server/main.ts']],
    ['npm start', ['scripts/start.js']],
  ])('stops %s with a clear message', async (_case, args) => {
    const { code, output } = await runToEnd(args, settings());
    expect(code).toBe(1);
    expect(output).toContain(`Port ${port} is already in use`);
    // A refused start must end before it gets as far as creating the database.
    expect(fs.existsSync(path.join(dataDir, 'k.sqlite'))).toBe(false);
  }, 30_000);

  it('npm start also refuses a base address that names another port', async () => {
    const { code, output } = await runToEnd(['scripts/start.js'], { ...settings(), EXPO_PUBLIC_BASE_URL: 'http://localhost:1' });
    expect(code).toBe(1);
    expect(output).toContain(`is not the stand-in backend's port ${port}`);
  }, 30_000);
});
