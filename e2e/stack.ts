/** The stand-in backend and free ports, for the journeys and the browser benches. */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** A port nobody listens on now, unless the environment names one. */
export function port(setting?: string): Promise<number> {
  if (setting) return Promise.resolve(Number(setting));
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as { port: number };
      probe.close(() => resolve(free));
    });
  });
}

// The backend runs in its own process group, so stopping it stops tsx's child too.
export function stop(child: ChildProcess): void {
  if (child.pid) process.kill(-child.pid, 'SIGTERM');
}

/**
 * Starts the stand-in backend with its development endpoints on its own SQLite file in `dataDir`;
 * `settings` adds to its environment (`KELVORA_SEED`, for one).
 */
export async function startBackend(apiPort: number, dataDir: string, quiet = false, settings: Record<string, string> = {}): Promise<ChildProcess> {
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env: {
      ...process.env,
      KELVORA_HOST: '127.0.0.1',
      KELVORA_PORT: String(apiPort),
      KELVORA_DB: join(dataDir, 'e2e.sqlite'),
      KELVORA_UPLOADS: join(dataDir, 'uploads'),
      KELVORA_DEV: '1',
      ...settings,
    },
  });
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      await fetch(`${apiUrl}/__dev/otp?mobile=0`);
      return child;
    } catch {
      await new Promise((done) => setTimeout(done, 200));
    }
  }
  stop(child);
  throw new Error('stand-in backend did not start');
}
