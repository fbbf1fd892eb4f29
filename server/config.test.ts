/*
 * Checks the defaults, overrides and refusals of readConfig by handing it small environments of
 * their own instead of process.env.
 */
import path from 'node:path';
import { APP_KEY_SETTING, readConfig } from './config';

describe('settings', () => {
  it('defaults to port 8787, files under server/data and the development key of .env', () => {
    const config = readConfig({});
    expect(config).toMatchObject({ port: 8787, dev: false, dbFile: path.join(__dirname, 'data', 'kelvora.sqlite'),
      uploadsDir: path.join(__dirname, 'data', 'uploads'), seed: 'demo' });
    // Compared after the call, because readConfig loads .env into process.env only when it is
    // given no key.
    expect(config.apiKey).toBe(process.env[APP_KEY_SETTING]);
  });

  it('takes every KELVORA_ setting', () => {
    expect(readConfig({ KELVORA_PORT: '9000', KELVORA_DB: '/tmp/k.sqlite', KELVORA_UPLOADS: '/tmp/up', KELVORA_API_KEY: 'K', KELVORA_DEV: '1', KELVORA_SEED: 'large' }))
      .toMatchObject({ port: 9000, dbFile: '/tmp/k.sqlite', uploadsDir: '/tmp/up', apiKey: 'K', dev: true, seed: 'large' });
  });

  it('keeps the full board in a file of its own', () => {
    expect(readConfig({ KELVORA_SEED: 'large', KELVORA_API_KEY: 'K' }).dbFile).toBe(path.join(__dirname, 'data', 'kelvora-large.sqlite'));
  });

  it('refuses a seed it does not know', () => {
    expect(() => readConfig({ KELVORA_SEED: 'huge', KELVORA_API_KEY: 'K' })).toThrow('KELVORA_SEED');
  });

  // 'http' becomes NaN, -1 is below 0 and 70000 is above 65535. The key is supplied because a
  // missing one would throw first.
  it.each(['http', '-1', '70000'])('refuses the port %j', (port) => {
    expect(() => readConfig({ KELVORA_PORT: port, KELVORA_API_KEY: 'K' })).toThrow('KELVORA_PORT');
  });
});
