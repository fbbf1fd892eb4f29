// The pass's controllers reach a few device libraries (navigation, pickers, toasts, the device's language, fonts) that
// cannot load in Node (and a random source for the keys of posts); none of them is used by an
// attendance check or a list answer, so each is an inert stand-in.
import Module from 'module';

const DEVICE_LIBRARIES = new Set(['react-native', '@react-navigation/native', 'react-native-paper-dates', 'react-native-toast-message', 'expo-crypto', 'expo-localization']);

const inert: object = new Proxy(function inertValue() {}, {
  get: (_target, key) => (key === '__esModule' ? true : key === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert,
});

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
// The app's font loader reaches font files and icon sets that only a bundler can read.
const isStubbed = (request: string) => DEVICE_LIBRARIES.has(request) || request.endsWith('/platform/fonts');
loader._load = (request, parent, isMain) => (isStubbed(request) ? inert : load(request, parent, isMain));
