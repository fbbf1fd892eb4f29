/*
 * Runs start-up against a store whose opening and text reads reject, and checks that preparation
 * still resolves, the failure is logged and the login check ends on the first welcome route.
 */
import { AuthController, START_UP_WAIT_MS } from '../controllers/AuthController';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { keyValueStore } from '../platform/keyValueStore';
import { prepareDevice } from './main';

describe('start-up on a store that cannot be read', () => {
  beforeEach(() => {
    devLog.clear();
    jest.useFakeTimers();
    jest.spyOn(keyValueStore, 'ready').mockRejectedValue(new Error('database is locked'));
    jest.spyOn(keyValueStore, 'getText').mockRejectedValue(new Error('database is locked'));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('still lets the root show and lands on the welcome screens', async () => {
    const replaced: string[] = [];
    jest.spyOn(navigator, 'replaceNamed').mockImplementation(async (name) => void replaced.push(name));

    await expect(prepareDevice()).resolves.toBeUndefined();
    // Not awaited yet: the fake clock has to be moved on by the start-up wait first, or a promise
    // waiting on a timer would stay pending.
    const done = new AuthController().checkLogin();
    await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS);
    await done;

    expect(replaced).toEqual(['/welcome_screen1']);
    expect(devLog.lines[0]).toMatch(/^Store Error--> Error:-Error: database is locked/);
  });
});
