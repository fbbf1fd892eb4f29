import path from 'node:path';
import { loadEnv } from '../scripts/loadEnv';
import type { SeedName } from './db/seed';

export interface ServerConfig {
  port: number;
  host: string;
  dbFile: string;
  uploadsDir: string;
  apiKey: string;
  dev: boolean;
  allowKeyOnly: boolean;
  seed: SeedName;
}

const dataDir = path.join(__dirname, 'data');

/** The app's setting that holds the development key (read by name: the app's bundler rewrites literal reads). */
export const APP_KEY_SETTING = 'EXPO_PUBLIC_API_KEY';

// The development key lives only in the app's .env; read it from there when no
// key of the server's own is set.
function defaultApiKey(): string | undefined {
  loadEnv();
  return process.env[APP_KEY_SETTING];
}

export function readConfig(env: Readonly<Record<string, string | undefined>> = process.env): ServerConfig {
  const apiKey = env.KELVORA_API_KEY || defaultApiKey();
  if (!apiKey) throw new Error('No API key: set KELVORA_API_KEY or EXPO_PUBLIC_API_KEY in .env');
  const port = Number(env.KELVORA_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('KELVORA_PORT must be a port number');
  const seed = env.KELVORA_SEED || 'demo';
  if (seed !== 'demo' && seed !== 'large') throw new Error('KELVORA_SEED must be demo or large');
  return {
    port,
    host: env.KELVORA_HOST || 'localhost',
    // The full board keeps a file of its own, so switching seeds never needs a reset.
    dbFile: env.KELVORA_DB || path.join(dataDir, seed === 'large' ? 'kelvora-large.sqlite' : 'kelvora.sqlite'),
    uploadsDir: env.KELVORA_UPLOADS || path.join(dataDir, 'uploads'),
    apiKey,
    dev: env.KELVORA_DEV === '1',
    allowKeyOnly: env.KELVORA_ALLOW_KEY_ONLY === '1',
    seed,
  };
}
