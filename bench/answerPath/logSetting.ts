// Loaded before the app's code: some of the device libraries it reaches read __DEV__ as they
// load. The developer log keeps lines in a development build, so this is also the log's switch.
(globalThis as { __DEV__?: boolean }).__DEV__ = process.argv[3] === 'log';
