/**
 * @jest-environment node
 */
import path from 'path';

const projectRoot = path.join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../../scripts/loadEnv.js').loadEnv();
/**
 * Read after loadEnv, which has to run before process.env is used.
 */
const apiKey = String(process.env.EXPO_PUBLIC_API_KEY);

type Resolve = (context: { originModulePath: string; resolveRequest: Resolve }, name: string, platform: string) => unknown;

/**
 * Loads the bundler configuration as if the process had these settings on top of its current
 * environment, then puts the environment back even if the load throws.
 */
function configUnder(settings: Record<string, string>) {
  // A copy, since Object.assign below changes process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config: { cacheVersion?: string; cacheStores?: unknown[]; resolver?: { resolveRequest: Resolve } } = {};
    // A separate module registry makes the configuration run again; a cached module would keep the
    // result of earlier settings.
    jest.isolateModules(() => {
      // The configuration is CommonJS read as the bundler reads it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../metro.config.js');
    });
    return config;
  } finally {
    process.env = saved;
  }
}

describe('the bundler configuration', () => {
  const base = { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:18787', EXPO_PUBLIC_API_KEY: apiKey };

  it.each([
    ['another base address', { EXPO_PUBLIC_BASE_URL: 'https://api.kelvora.example' }],
    ['another key', { EXPO_PUBLIC_API_KEY: `${apiKey}x` }],
    ['a new setting', { EXPO_PUBLIC_SOMETHING_NEW: '1' }],
  ])('keys its transform cache apart under %s', (_name, change) => {
    // Loading twice under equal settings must give one version, so the difference checked last
    // comes from the changed setting and not from the load itself.
    const first = configUnder(base).cacheVersion;
    expect(configUnder({ ...base }).cacheVersion).toBe(first);
    expect(configUnder({ ...base, ...change }).cacheVersion).not.toBe(first);
  });

  it('holds no setting in the clear in its cache key', () => {
    expect(configUnder(base).cacheVersion).not.toContain('127.0.0.1');
    expect(configUnder(base).cacheVersion).not.toContain(base.EXPO_PUBLIC_API_KEY);
  });

  it('caches inside the project, not in the temporary folder every project shares', () => {
    const [store] = configUnder(base).cacheStores as { _root: string }[];
    // The separator matters: without it a sibling folder such as app2 would pass as being inside
    // app.
    expect(store._root.startsWith(projectRoot + path.sep)).toBe(true);
  });

  const zodCore = path.join(projectRoot, 'node_modules', 'zod', 'v4', 'core');
  it.each([
    ['zod/v4/core', 'android', 'index.js'],
    ['zod/v4/core', 'ios', 'index.js'],
    ['zod/v4/core', 'web', 'index.cjs'],
    ['date-fns', 'android', 'index.cjs'],
  ])('resolves %s on %s to %s', (moduleName, platform, file) => {
    // The stub answers with zod's index.cjs whatever is asked. The android and ios rows for zod
    // expect that answer turned into index.js, while the web row and the date-fns row expect it
    // unchanged.
    const resolveRequest: Resolve = () => ({ type: 'sourceFile', filePath: path.join(zodCore, 'index.cjs') });
    const context = { originModulePath: path.join(projectRoot, 'src', 'models', 'kit', 'x.ts'), resolveRequest };
    expect(configUnder(base).resolver!.resolveRequest(context, moduleName, platform)).toEqual({ type: 'sourceFile', filePath: path.join(zodCore, file) });
  });
});
