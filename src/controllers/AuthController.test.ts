/*
 * Drives AuthController through start-up, sign-out and a refused session, with navigation replaced
 * by stubs that record route names. The first group uses fake timers, so the start-up wait takes
 * no real time; the second runs on real ones, except where a test goes through that wait, and adds
 * a fake transport and a toast list. Stored records, session values and the session token live
 * outside the controller, so they are set or cleared around the tests to keep one from leaking
 * into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { AppConstant, resetAppConstant } from '../core/AppConstant';
import { sessionRefused, sessionToken, setSessionToken } from '../core/backend/session';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { UserData } from '../models/UserData';
import * as bootSplash from '../platform/bootSplash';
import { keyValueStore } from '../platform/keyValueStore';
import { setToastPresenter } from '../platform/toast';
import { FakeTransport } from '../testing/fakeTransport';
import { AuthController, START_UP_WAIT_MS } from './AuthController';

const stored = (record: object) => JSON.stringify(record);

describe('AuthController', () => {
  let replaced: string[];
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    resetAppConstant();
    devLog.clear();
    replaced = [];
    // Records the route and resolves at once, so no navigator has to be mounted.
    jest.spyOn(navigator, 'replaceNamed').mockImplementation(async (name) => void replaced.push(name));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Starts the check and stops one millisecond before the wait ends, when no route may have been
  // chosen yet; the last millisecond then lets it finish. Tests that need a stored record pass its
  // text, and undefined becomes null, the store's reply for a missing key.
  async function checkLogin(value: string | undefined) {
    // The store's own test double loses empty texts, so the read is faked here.
    jest.spyOn(keyValueStore, 'getText').mockResolvedValue(value ?? null);
    const auth = new AuthController();
    const done = auth.checkLogin();
    await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS - 1);
    expect(replaced).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    return auth;
  }

  // The last column tells whether the error lines are logged. A missing record, broken JSON and a
  // numeric worker_id all log an error and lead to the welcome screen, the last even though its
  // success is "true". An empty text and a success of "false" or "null" lead there without an
  // error. A success given as a JSON boolean counts like the text "true".
  it.each([
    ['nothing stored', undefined, '/welcome_screen1', true],
    ['an empty text', '', '/welcome_screen1', false],
    ['success "false"', stored({ success: 'false', worker_id: '1' }), '/welcome_screen1', false],
    ['success as the text "null"', stored({ success: 'null' }), '/welcome_screen1', false],
    ['text that is not JSON', '{oops', '/welcome_screen1', true],
    ['a member of the wrong type', stored({ success: 'true', worker_id: 7 }), '/welcome_screen1', true],
    ['success "true" without worker_id', stored({ success: 'true', username: '9000000001' }), '/bottom_bar', false],
    ['success as a JSON boolean', stored({ success: true, worker_id: '3' }), '/bottom_bar', false],
  ])('after the wait, %s leads to the right route', async (_case, value, route, errorLogged) => {
    await checkLogin(value);
    expect(replaced).toEqual([route]);
    expect(devLog.lines.includes('userData---> 4')).toBe(errorLogged);
    expect(devLog.lines.some((line) => line.startsWith('checkLogin Error--> '))).toBe(errorLogged);
  });

  // The columns after the name are the stored record, the route of the page's address, the routes
  // replaced and the routes pushed. A named screen is pushed on top of the tab shell, so the shell
  // stays beneath it.
  it.each([
    ['a stored login reopens a named screen over the tab shell', stored({ success: 'true' }), '/profile', ['/bottom_bar'], ['/profile']],
    ['a stored login does not reopen a signed-out screen', stored({ success: 'true' }), '/login_screen', ['/bottom_bar'], []],
    ['without a login nothing is reopened', undefined, '/profile', ['/welcome_screen1'], []],
    ['an address that names no route opens the home alone', stored({ success: 'true' }), undefined, ['/bottom_bar'], []],
  ])('a page opened at an address: %s', async (_case, value, startRoute, replacedWith, pushed) => {
    jest.spyOn(navigator, 'takeStartRoute').mockReturnValue(startRoute);
    const opened: string[] = [];
    jest.spyOn(navigator, 'pushNamed').mockImplementation(async (name) => void opened.push(name));
    jest.spyOn(navigator, 'nextState').mockResolvedValue();
    await checkLogin(value);
    // Runs the promise steps still pending after the check has resolved, so that a push following
    // the replacement is recorded before the lists are compared.
    await jest.advanceTimersByTimeAsync(0);
    expect(replaced).toEqual(replacedWith);
    expect(opened).toEqual(pushed);
  });

  // The time the splash has already been visible is taken off the wait: after 1200 ms the rest is
  // START_UP_WAIT_MS - 1200, and after 5000 ms nothing is left, not a negative wait.
  it.each([
    ['has just appeared', 0, START_UP_WAIT_MS],
    ['has shown for a while', 1200, START_UP_WAIT_MS - 1200],
    ['has shown longer than the wait', 5000, 0],
  ])('the wait counts from when the page drew its splash: it %s', async (_case, shownMs, waitMs) => {
    jest.spyOn(bootSplash, 'splashShownMs').mockReturnValue(shownMs);
    jest.spyOn(keyValueStore, 'getText').mockResolvedValue(null);
    const done = new AuthController().checkLogin();
    // With nothing left to wait there is no earlier moment at which to check that no route was
    // chosen.
    if (waitMs > 0) {
      await jest.advanceTimersByTimeAsync(waitMs - 1);
      expect(replaced).toEqual([]);
    }
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(replaced).toEqual(['/welcome_screen1']);
  });

  // Worker id, user name, mobile and full name reach AppConstant. E-mail, work category and status
  // are in the record too, yet they keep the empty texts of the reset; the user object is filled
  // from the same record.
  it('restores four session values from the stored record and no others', async () => {
    const auth = await checkLogin(
      stored({ success: 'true', worker_id: '7', username: 'ravi', mobile: '9000000001', name: 'Ravi', email: 'r@x.in', status: 'Approved', work_category: '2' }),
    );
    expect(AppConstant).toMatchObject({ workerId: '7', userName: 'ravi', mobileNumber: '9000000001', fullName: 'Ravi' });
    expect(AppConstant).toMatchObject({ email: '', workCtaegoryId: '', registrationStatus: '' });
    expect(auth.user.value.workerId).toBe('7');
  });

  it('signs out: erases the store, keeps an empty user and leaves the sign-in screen alone', async () => {
    await AsyncStorage.setItem('USERDATA', stored({ success: 'true' }));
    // Two entries that belong to the worker and one that belongs to the device, to show which of
    // them sign-out removes.
    await AsyncStorage.multiSet([['OUTBOX', '[]'], ['KEPT:currentJobs', '{}'], ['LANGUAGE', 'hi']]);
    const cleared: string[] = [];
    // named supplies the sign-in target and clearAll records its route name, so the test sees
    // where sign-out leads without a mounted screen.
    jest.spyOn(navigator, 'named').mockReturnValue({ type: { routeName: '/login_screen', component: () => null }, props: {} });
    jest.spyOn(navigator, 'clearAll').mockImplementation(async (target) => void cleared.push(target.type.routeName));
    const auth = new AuthController();
    auth.setUser(UserData.fromJson({ success: 'true', worker_id: '7' }));
    await auth.logOut();
    // The worker's kept actions and data go with the login; a device setting stays.
    expect(await AsyncStorage.getAllKeys()).toEqual(['LANGUAGE']);
    expect(auth.user.value.workerId).toBeUndefined();
    // The flag stays true after sign-out although the user it goes with is now empty.
    expect(auth.userSet.value).toBe(true);
    expect(cleared).toEqual(['/login_screen']);
  });

  it('says "Something Went Wrong" when signing out fails', async () => {
    const toasts: string[] = [];
    const restore = setToastPresenter((text) => toasts.push(text));
    // One rejection is enough: it makes the erasing step of sign-out fail, and the error has to
    // end up in a toast and in the log instead of reaching the caller.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    await new AuthController().logOut();
    // The former presenter is put back before the assertions, so a failing one cannot leave this
    // test's list receiving later toasts.
    restore();
    expect(toasts).toEqual(['Something Went Wrong']);
    expect(devLog.lines.at(-1)).toMatch(/^Error--> Error:-Error: disk full stackTrace:-/);
  });
});

describe('AuthController sessions', () => {
  let transport: FakeTransport;
  let cleared: string[];
  let toasts: string[];
  let restoreToasts: () => void;
  beforeEach(async () => {
    await AsyncStorage.setItem('USERDATA', stored({ success: 'true', worker_id: '7', session_token: 'tok3n' }));
    transport = new FakeTransport();
    cleared = [];
    toasts = [];
    restoreToasts = setToastPresenter((text) => toasts.push(text));
    jest.spyOn(navigator, 'named').mockReturnValue({ type: { routeName: '/login_screen', component: () => null }, props: {} });
    jest.spyOn(navigator, 'clearAll').mockImplementation(async (target) => void cleared.push(target.type.routeName));
  });
  afterEach(() => {
    transport.dispose();
    restoreToasts();
    // The token is held outside the controller and would otherwise be seen by the next test.
    setSessionToken('');
    jest.restoreAllMocks();
  });

  it.each([
    ['a stored login with a token', { success: 'true', worker_id: '7', session_token: 'tok3n' }, 'tok3n'],
    ['an older stored login without one', { success: 'true', worker_id: '7' }, ''],
  ])('restore the token of %s', async (_case, record, token) => {
    // Needed here alone in this group, because checkLogin goes through the start-up wait; real
    // timers return before the assertion.
    jest.useFakeTimers();
    jest.spyOn(navigator, 'replaceNamed').mockResolvedValue(undefined);
    jest.spyOn(keyValueStore, 'getText').mockResolvedValue(stored(record));
    const done = new AuthController().checkLogin();
    await jest.advanceTimersByTimeAsync(START_UP_WAIT_MS);
    await done;
    jest.useRealTimers();
    expect(sessionToken()).toBe(token);
  });

  it.each([
    ['revokes a token held, then signs out', 'tok3n', 1],
    ['sends nothing without a token', undefined, 0],
  ])('sign-out %s', async (_case, token, revokes) => {
    // The backend refuses the revoke with 404. Sign-out still clears the token, opens the sign-in
    // screen and shows no toast, so a failed revoke does not keep the worker signed in.
    transport.json('session/revoke', { status: false, message: 'Not found' }, 404);
    const auth = new AuthController();
    auth.setUser(UserData.fromJson({ success: 'true', worker_id: '7', session_token: token }));
    await auth.logOut();
    // Counts the revoke requests by the end of their URL: one when a token was held, none
    // otherwise.
    expect(transport.requests.filter((r) => r.url.endsWith('/kelvora/manage/api/session/revoke'))).toHaveLength(revokes);
    expect(sessionToken()).toBe('');
    expect(cleared).toEqual(['/login_screen']);
    expect(toasts).toEqual([]);
  });

  it('a refused token ends the sign-in and says why on the sign-in screen', async () => {
    const auth = new AuthController();
    // onInit would otherwise run the start-up check with its wait and routing; stubbed, it leaves
    // the reaction to a refused token as the one thing under test.
    jest.spyOn(auth, 'checkLogin').mockResolvedValue(undefined);
    auth.onInit();
    auth.setUser(UserData.fromJson({ success: 'true', worker_id: '7', session_token: 'tok3n' }));
    sessionRefused('tok3n');
    // Nothing here can await the sign-out that the refusal starts, so the test polls until the
    // sign-in screen has been opened and then checks the store, the user and the toast.
    await waitFor(() => expect(cleared).toEqual(['/login_screen']));
    expect(await AsyncStorage.getItem('USERDATA')).toBeNull();
    expect(auth.user.value.workerId).toBeUndefined();
    expect(toasts).toEqual(['Please sign in again']);
  });
});
