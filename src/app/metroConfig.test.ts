/**
 * @jest-environment node
 */
import path from 'path';

const projectRoot = path.join(__dirname, '..', '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../../scripts/loadEnv.js').loadEnv();
const apiKey = String(process.env.EXPO_PUBLIC_API_KEY);

type Resolve = (context: { unstable_conditionNames: string[]; originModulePath: string; resolveRequest: Resolve }, name: string, platform: string) => unknown;

function configUnder(settings: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config: { cacheVersion?: string; cacheStores?: unknown[]; resolver?: { resolveRequest: Resolve } } = {};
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
    expect(store._root.startsWith(projectRoot + path.sep)).toBe(true);
  });

  it.each([
    ['zod/v4/core', 'android', ['import', 'require']],
    ['zod/v4/core', 'ios', ['import', 'require']],
    ['zod/v4/core', 'web', ['require']],
    ['date-fns', 'android', ['require']],
  ])('resolves %s on %s under the conditions %j', (moduleName, platform, conditions) => {
    const resolveRequest = jest.fn<unknown, Parameters<Resolve>>(() => ({ type: 'sourceFile', filePath: 'x.js' }));
    const context = { unstable_conditionNames: ['require'], originModulePath: path.join(projectRoot, 'src', 'models', 'kit', 'x.ts'), resolveRequest };
    configUnder(base).resolver!.resolveRequest(context, moduleName, platform);
    expect(resolveRequest.mock.calls[0][0].unstable_conditionNames).toEqual(conditions);
  });
});
