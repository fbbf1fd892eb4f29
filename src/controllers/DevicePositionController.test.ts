/*
 * Drives a DevicePositionController against a fake position source, checking both the reading it
 * publishes and how many reads and permission questions reach the fake. device() installs a fake
 * and keeps the undo that runs after the test, so a test calls it before watching. Jest's fake
 * timers stand still until pass() moves them, which lets a test stop one millisecond short of a
 * limit or interval.
 */
import { setPositionSource } from '../platform/positionSource';
import { FakePosition } from '../testing/fakePosition';
import { DevicePositionController, READ_EVERY_MS, READ_LIMIT_MS } from './DevicePositionController';

const NEAR = { latitude: 18.5235, longitude: 73.8567 };
const FAR = { latitude: 18.5474, longitude: 73.8567 };

let undo: () => void;
afterEach(() => undo());

function device(granted: boolean, at?: typeof NEAR | Error): FakePosition {
  const fake = new FakePosition(granted, at);
  undo = setPositionSource(fake);
  return fake;
}

/** Lets the timers run the given time and every reading they started finish. */
async function pass(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('DevicePositionController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['allowed', true, { kind: 'known', coordinates: NEAR }],
    ['refused', false, { kind: 'off' }],
  ])('reads the position when %s', async (_case, granted, reading) => {
    const fake = device(granted, NEAR);
    const position = new DevicePositionController();
    await position.watchPosition(true);
    expect(position.reading.value).toEqual(reading);
    // A refusal returns before readNow, so no position is requested.
    expect(fake.reads).toBe(granted ? 1 : 0);
    position.stop();
  });

  it('asks the worker once a run, only where asking fits', async () => {
    const fake = device(false);
    // Each pass builds a new controller, so the memory of having asked cannot live in one.
    for (const ask of [false, true, true, false]) {
      const position = new DevicePositionController();
      await position.watchPosition(ask);
      position.stop();
    }
    expect(fake.asks).toBe(1);
  });

  it.each([
    ['fails', new Error('Location services are off')],
    ['takes longer than the limit', undefined],
  ])('counts the location as off when a reading %s', async (_case, outcome) => {
    device(true, outcome);
    const position = new DevicePositionController();
    // Not awaited: while a read stays pending, this promise settles only once pass() fires the
    // limit timer, so awaiting it here would hang.
    void position.watchPosition(true);
    await pass(READ_LIMIT_MS - 1);
    expect(position.reading.value).toEqual({ kind: outcome ? 'off' : 'waiting' });
    await pass(1);
    expect(position.reading.value).toEqual({ kind: 'off' });
    position.stop();
  });

  it('follows the worker every interval and stops reading when stopped', async () => {
    const fake = device(true, NEAR);
    const position = new DevicePositionController();
    await position.watchPosition(false);
    fake.next = FAR;
    await pass(READ_EVERY_MS - 1);
    expect(position.reading.value).toEqual({ kind: 'known', coordinates: NEAR });
    await pass(1);
    expect(position.reading.value).toEqual({ kind: 'known', coordinates: FAR });
    position.stop();
    await pass(READ_EVERY_MS * 3);
    // One read at the start and one after the first interval; stop cleared the timer, so three
    // more intervals add none.
    expect(fake.reads).toBe(2);
  });

  it('keeps one round of readings when a screen stops and watches again at once', async () => {
    const fake = device(true, NEAR);
    const position = new DevicePositionController();
    const first = position.watchPosition(true);
    position.stop();
    await position.watchPosition(true);
    await first;
    await pass(READ_EVERY_MS * 2);
    // The first watch finds its run number outdated (1 against 3) and never reads; the second
    // reads at once, then after 10,000 and 20,000 ms.
    expect(fake.reads).toBe(3);
    position.stop();
  });

  it('stays quiet when the screen closes while the permission is asked', async () => {
    const fake = device(true, NEAR);
    const position = new DevicePositionController();
    const watching = position.watchPosition(true);
    position.stop();
    await watching;
    // Stopping raised the run number while the permission was pending, so the watch ended before
    // touching the reading.
    expect(position.reading.value).toEqual({ kind: 'waiting' });
    expect(fake.reads).toBe(0);
  });
});
