/*
 * Drives the sign-in and code screens through the rendered navigation stack, with a fake transport
 * in place of the backend. A test opens a screen through openSignIn or openCodeScreen, queues the
 * backend's answers, types and taps, then looks at toasts, log lines, routes and recorded
 * requests. An answer has to be queued before the tap that asks for it. The transport is shared
 * with the clean-up through a module variable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthController } from '../../controllers/AuthController';
import { AppConstant, resetAppConstant } from '../../core/AppConstant';
import { FakeTransport } from '../../testing/fakeTransport';
import { AppColors } from '../../widgets/colors';
import { renderAccountStack } from '../../testing/accountTestStack';

/**
 * Held outside the tests so that afterEach can dispose of it even when an expectation fails
 * halfway.
 */
let transport: FakeTransport | undefined;

beforeEach(() => {
  resetAppConstant();
  // Stubbed on the prototype before a test renders the stack, so an instance created during
  // rendering gets the stub too.
  jest.spyOn(AuthController.prototype, 'checkLogin').mockResolvedValue();
});

afterEach(() => {
  // The optional call covers a test that failed while rendering, before a transport was made.
  transport?.dispose();
  transport = undefined;
  jest.restoreAllMocks();
});

async function openSignIn() {
  const view = await renderAccountStack('/login_screen');
  // Made after the stack has rendered, so its request list holds nothing sent during start-up.
  transport = new FakeTransport();
  return { view, transport };
}

async function tap(testID: string) {
  // The async act lets the promises started by the press, and the renders they cause, run before
  // the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Leaves one request, step 1, in the transport's list; the tests below count from there.
 */
async function openCodeScreen(mobile = '9000000001') {
  const opened = await openSignIn();
  opened.transport.json('wloginStep1.php', { success: true });
  fireEvent.changeText(screen.getByLabelText('Enter Phone Number'), mobile);
  await act(async () => fireEvent.press(screen.getByLabelText('Send OTP')));
  return opened;
}

function submitColour(): unknown {
  // Flattening merges a style array into one object, with later entries winning, so the colour
  // read is the effective one.
  return StyleSheet.flatten(screen.getByTestId('login-otp-submit').props.style).backgroundColor;
}

describe('LoginScreen', () => {
  // Lengths 0, 9 and 11 are refused. The last case has ten characters, so it passes in spite of
  // its letter.
  it.each([
    ['an empty number', '', false],
    ['nine digits', '900000000', false],
    ['eleven digits', '90000000012', false],
    ['ten characters with a letter, sent as typed', '90000a0001', true],
  ])('the arrow gates %s', async (_case, phone, sent) => {
    const { view, transport: fake } = await openSignIn();
    fake.json('wloginStep1.php', { success: false, message: 'This mobile number is not registered' });
    fireEvent.changeText(screen.getByLabelText('Enter Phone Number'), phone);
    await act(async () => fireEvent.press(screen.getByLabelText('Send OTP')));

    expect(fake.requests.map((request) => ('form' in request ? request.form.mobile : undefined))).toEqual(sent ? [phone] : []);
    // One toast in either case: the backend's own message when the request went out, the local one
    // when it did not.
    expect(view.toasts.map((toast) => toast.text)).toEqual([
      sent ? 'This mobile number is not registered' : 'Enter Valid Mobile Number',
    ]);
    expect(view.logLines.includes('Click--> API CALL')).toBe(sent);
    expect(view.topRouteName()).toBe('/login_screen');
  });

  it('ignores the back key', async () => {
    const { view } = await openSignIn();
    view.pressBackKey();
    expect(view.topRouteName()).toBe('/login_screen');
  });
});

describe('LoginOTPScreen', () => {
  it('turns "Submit" accent at the first digit and keeps it so when the digits are deleted', async () => {
    const { view } = await openCodeScreen();
    expect(view.topRouteName()).toBe('/LoginOTPScreen');
    // Collects three readings: before typing, after "4", and after the field is emptied again.
    const seen = [submitColour()];
    fireEvent.changeText(screen.getByLabelText('OTP'), '4');
    seen.push(submitColour());
    fireEvent.changeText(screen.getByLabelText('OTP'), '');
    seen.push(submitColour());
    expect(seen).toEqual([AppColors.grey, AppColors.accent, AppColors.accent]);
    // One digit at most was in the field, yet the mask has five stars, so the line does not tell
    // how many were typed.
    expect(view.logLines).toContain('Entered pin is *****');
  });

  // "48a21" has five characters, but the letter is dropped and the four digits left are too few.
  it.each([
    ['nothing', '', ''],
    ['four digits', '4821', '4821'],
    ['letters among four digits', '48a21', '4821'],
  ])('sends no code when %s was typed, and says so', async (_case, typed, kept) => {
    const { view, transport: fake } = await openCodeScreen();
    if (typed) fireEvent.changeText(screen.getByLabelText('OTP'), typed);
    await tap('login-otp-submit');
    expect(view.toasts.at(-1)?.text).toBe('Enter the 5-digit code');
    // The single request is the one for step 1 from openCodeScreen.
    expect(fake.requests).toHaveLength(1);
    expect(screen.getByLabelText('OTP').props.value).toBe(kept);
  });

  it('sends one check while a check runs, however often "Submit" is tapped', async () => {
    const { transport: fake } = await openCodeScreen();
    // Holding the answer keeps the first check running while the second tap arrives.
    fake.hold('wloginStep2.php');
    fireEvent.changeText(screen.getByLabelText('OTP'), '48213');
    await tap('login-otp-submit');
    await tap('login-otp-submit');
    expect(fake.requests.map((request) => request.url.split('/').at(-1))).toEqual(['wloginStep1.php', 'wloginStep2.php']);
  });

  it('refuses a worker whose profile waits for approval, sending nothing', async () => {
    const { view, transport: fake } = await openCodeScreen();
    // Set after the code screen is open, because the status is read at the tap; resetAppConstant
    // in beforeEach clears it for the next test.
    AppConstant.registrationStatus = 'Pending';
    fireEvent.changeText(screen.getByLabelText('OTP'), '12345');
    await tap('login-otp-submit');
    expect(view.toasts.at(-1)?.text).toBe('Profile has not been approved by admin');
    expect(fake.requests).toHaveLength(1);
  });

  it('signs in and replaces the code screen with the tab shell', async () => {
    const { view, transport: fake } = await openCodeScreen();
    fake.json('wloginStep2.php', {
      success: true,
      status: 'Approved',
      message: 'Login successful',
      worker_id: '7',
      email: 'ravi@example.com',
      username: '9000000001',
      mobile: '9000000001',
      work_category: '4',
    });
    fireEvent.changeText(screen.getByLabelText('OTP'), '48213');
    await tap('login-otp-submit');
    // The sign-in screen stays in the stack beneath the tab shell; the code screen is gone.
    expect(view.routeNames()).toEqual(['/welcome_screen1', '/login_screen', '/bottom_bar']);
    expect(view.toasts.map((toast) => toast.text)).toEqual(['OTP Send Successful', 'Login successful']);
    expect(view.logLines.join('\n')).not.toContain('48213');
  });
});
