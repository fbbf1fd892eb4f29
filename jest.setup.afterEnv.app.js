// What one test loaded or kept for later is never shown or sent in the next.
beforeEach(async () => {
  const { keyValueStore } = require('./src/platform/keyValueStore');
  try {
    const keys = await keyValueStore.keys();
    await keyValueStore.remove(keys.filter((key) => key.startsWith('KEPT:') || key === 'OUTBOX'));
  } catch {
    // A test that brings its own store starts empty anyway.
  }
  require('./src/core/keptData').forgetKeptSince();
});
