import { devicePosition } from './position.web';

const HERE = { latitude: 18.5235, longitude: 73.8567 };
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

type Outcome = 'found' | number;

/** A browser whose permission state reads as given (undefined: no permissions API) and whose reads end as given. */
function browser(state: PermissionState | undefined, outcome: Outcome) {
  // An object, so the caller sees reads counted after browser() has returned.
  const reads = { count: 0 };
  const geolocation = {
    getCurrentPosition: (found: PositionCallback, failed: PositionErrorCallback) => {
      reads.count += 1;
      if (outcome === 'found') found({ coords: HERE } as GeolocationPosition);
      else failed({ code: outcome } as GeolocationPositionError);
    },
  };
  // An undefined state leaves permissions undefined, so the source's optional query also gives
  // undefined.
  const permissions = state && { query: () => Promise.resolve({ state }) };
  // Without configurable, the next browser() call and the afterEach could not replace or delete
  // this property.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
  return reads;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser position', () => {
  // The last column counts reads: a state of granted or denied answers without one, anything else
  // takes exactly one. A TIMEOUT (3) is not PERMISSION_DENIED (1), so it still counts as allowed.
  it.each([
    ['granted before', 'granted', 'found', true, 0],
    ['refused before', 'denied', 'found', false, 0],
    ['allowed at the prompt', 'prompt', 'found', true, 1],
    ['refused at the prompt', 'prompt', PERMISSION_DENIED, false, 1],
    ['allowed, with no fix yet', 'prompt', TIMEOUT, true, 1],
    ['allowed where no state can be read', undefined, 'found', true, 1],
  ] as const)('asking, %s', async (_case, state, outcome, allowed, reads) => {
    const read = browser(state, outcome);
    await expect(devicePosition.requestPermission()).resolves.toBe(allowed);
    expect(read.count).toBe(reads);
  });

  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
    [undefined, false],
  ] as const)('without asking, the permission state %s lets it read: %s', async (state, allowed) => {
    const read = browser(state, 'found');
    await expect(devicePosition.hasPermission()).resolves.toBe(allowed);
    expect(read.count).toBe(0);
  });

  it('reads the coordinates and passes a failure on', async () => {
    browser('granted', 'found');
    await expect(devicePosition.current()).resolves.toEqual(HERE);
    browser('granted', TIMEOUT);
    await expect(devicePosition.current()).rejects.toMatchObject({ code: TIMEOUT });
  });
});
