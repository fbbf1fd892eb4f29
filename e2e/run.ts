/**
 * Browser journeys: builds the web app against a stand-in backend on a test
 * port, serves both on loopback, and runs every journey in Chromium.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { port, startBackend, stop } from './stack';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const distDir = process.env.E2E_DIST ?? join(root, 'dist-e2e');

// The same build as `npm run build:web`; the settings are part of the bundler's cache key, so a
// cached transform made for another backend address is never reused.
// Its file list is shown only when the build fails.
function buildWeb(apiUrl: string): void {
  console.log('Building the web app for the journeys...');
  const result = spawnSync('node', ['scripts/buildWeb.js', distDir], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_BASE_URL: apiUrl, EXPO_PUBLIC_LEGAL_PAGE_URL: `${apiUrl}/legal`, CI: '1' },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('web build failed');
  }
}

async function main(): Promise<number> {
  const apiPort = await port(process.env.E2E_API_PORT);
  const webPort = await port(process.env.E2E_WEB_PORT);
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  buildWeb(apiUrl);
  const dataDir = mkdtempSync(join(tmpdir(), 'kelvora-e2e-'));
  // Its request log stays out of the report; its errors still show.
  const backend = await startBackend(apiPort, dataDir, true);
  const web = await serveStatic(distDir, webPort);
  try {
    // E2E_JOURNEYS (comma-separated file name parts) runs only the matching journeys.
    const wanted = process.env.E2E_JOURNEYS ? String(process.env.E2E_JOURNEYS).split(',') : undefined;
    const journeys = readdirSync(join(__dirname, 'journeys'))
      .filter((name) => name.endsWith('.test.ts'))
      .filter((name) => !wanted || wanted.some((part: string) => name.includes(part)))
      .map((name) => join(__dirname, 'journeys', name));
    // Asynchronous on purpose: this process serves the web app while the journeys run.
    const runner = spawn('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_API_URL: apiUrl, E2E_WEB_URL: webUrl },
    });
    return await new Promise<number>((done) => runner.on('exit', (code) => done(code ?? 1)));
  } finally {
    web.close();
    stop(backend);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
