/*
 * Exercises the log's two promises: the kept lines stay within a byte bound, and lines are kept,
 * built and printed only under the right settings. Both switches are global and read at every
 * write, so the tests set them directly and afterEach restores them and empties the shared log.
 */
import { KEEP_BYTES, devLog } from './log';

/**
 * Counts two bytes for each UTF-16 unit, as the log itself does.
 */
const kept = () => devLog.lines.reduce((bytes, line) => bytes + line.length * 2, 0);

describe('developer log', () => {
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    delete process.env.EXPO_PUBLIC_DEV_LOG;
    devLog.clear();
  });

  it('keeps the latest lines within its byte bound, oldest dropped first', () => {
    const line = (i: number) => `${i} `.padEnd(1000, 'x');
    for (let i = 0; i < 400; i++) devLog.write(line(i));
    expect(kept()).toBeLessThanOrEqual(KEEP_BYTES);
    expect(kept()).toBeGreaterThan(KEEP_BYTES - 2000);
    expect(devLog.lines.at(-1)).toBe(line(399));
    const first = Number(devLog.lines[0].split(' ')[0]);
    expect(devLog.lines).toEqual(Array.from({ length: 400 - first }, (_, i) => line(first + i)));
  });

  it('cuts one line larger than the whole bound to its start', () => {
    devLog.write('before');
    // The cut line is 131,072 characters, or 262,144 bytes, which fills the bound exactly and
    // pushes 'before' out.
    devLog.write(`RESPONSE => ${'y'.repeat(KEEP_BYTES)}`);
    expect(devLog.lines).toHaveLength(1);
    expect(devLog.lines[0].startsWith('RESPONSE => yyy')).toBe(true);
    expect(kept()).toBeLessThanOrEqual(KEEP_BYTES);
  });

  it.each([
    ['a release build', false, undefined, 0, 0],
    ['a release build with the log switched on', false, '1', 1, 1],
    ['a development build', true, undefined, 1, 0],
    ['a development build with the log switched on', true, '1', 1, 1],
  ])('in %s keeps lines only when they can be read, builds them only then, and prints them only when asked', (_name, isDev, setting, kept, printed) => {
    (global as { __DEV__?: boolean }).__DEV__ = isDev;
    if (setting) process.env.EXPO_PUBLIC_DEV_LOG = setting;
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const built = jest.fn(() => 'getWalletList response--> body:-{}');
    devLog.write('getWalletList url--> https://example.test');
    // The second write passes a function, which must not be called at all while the log is off.
    devLog.write(built);
    // Two writes are made, one a text and one a builder, hence twice the expected count.
    expect(devLog.lines).toHaveLength(kept * 2);
    expect(built).toHaveBeenCalledTimes(kept);
    expect(print).toHaveBeenCalledTimes(printed * 2);
    print.mockRestore();
  });
});
