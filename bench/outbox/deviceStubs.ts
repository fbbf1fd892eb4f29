// In Node the app's store and key source have no device under them: the store writes each value
// to a file at once (a phone's store also writes before it resolves), keys come from Node's
// generator, and the network watcher stays silent. The rest are the inert stand-ins of the
// attendance bench.
import '../attendancePass/nativeStubs';

import { webcrypto } from 'crypto';
import { mkdtempSync, readFileSync, writeFileSync, existsSync, rmSync } from 'fs';
import Module from 'module';
import { tmpdir } from 'os';
import { join } from 'path';

const dir = mkdtempSync(join(tmpdir(), 'outbox-bench-'));
process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
const fileOf = (key: string) => join(dir, encodeURIComponent(key));

const fileStore = {
  getItem: async (key: string) => (existsSync(fileOf(key)) ? readFileSync(fileOf(key), 'utf8') : null),
  setItem: async (key: string, value: string) => writeFileSync(fileOf(key), value),
};

const stubs: Record<string, object> = {
  '@react-native-async-storage/async-storage': { __esModule: true, default: fileStore },
  'expo-crypto': { getRandomValues: <T extends ArrayBufferView>(array: T) => webcrypto.getRandomValues(array as never) },
  '@react-native-community/netinfo': { __esModule: true, default: { fetch: async () => ({ isConnected: true, type: 'wifi' }), addEventListener: () => () => undefined } },
};

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = (request, parent, isMain) => stubs[request] ?? load(request, parent, isMain);
