/*
 * Runs the two steps of signing in, asking for a code and verifying it, against prepared backend
 * replies. A test queues a reply on the test bed's transport, calls a controller method and then
 * checks the toasts, the navigation, the AppConstant values, the stored login and the log. Storage
 * is cleared and an AuthController registered before each test, because LoginController looks that
 * controller up while it is being built. Besides the plain successes, the cases cover refusals,
 * replies that do not decode, failed requests and records with a field left out.
 */
import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { registry } from '../core/registry';
import { settings } from '../core/settings';
import { StoragePreference } from '../core/StoragePreference';
import { controllerTestBed } from '../testing/controllerTestBed';
import { AuthController } from './AuthController';
import { LoginController } from './LoginController';

const MOBILE = '9000000001';
const CODE = '48213';

/**
 * A complete step 2 record. The cases below spread it and change one or two fields, so a different
 * outcome can be traced to that change.
 */
const worker = {
  success: 'true',
  status: 'Approved',
  user_id: '11',
  message: 'Login successful',
  worker_id: '7',
  name: 'Ravi Kumar',
  email: 'ravi@example.com',
  username: MOBILE,
  mobile: MOBILE,
  work_category: '4',
};

const bed = controllerTestBed();
let auth: AuthController;

beforeEach(async () => {
  await StoragePreference.clearStorage();
  // Stubbed on the prototype before the instance exists, so a call made during registration
  // already meets the stub.
  jest.spyOn(AuthController.prototype, 'checkLogin').mockResolvedValue();
  auth = registry.register(new AuthController());
  // Both navigation calls are replaced by spies, so a test can check the route and its arguments
  // without a mounted navigator.
  jest.spyOn(navigator, 'pushRoute').mockResolvedValue(undefined);
  jest.spyOn(navigator, 'replaceNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  // Puts the real methods back, so call counts from one test cannot leak into the "not called"
  // checks of the next.
  jest.restoreAllMocks();
});

async function storedLogin(): Promise<unknown> {
  // Reading rejects when no login is stored. The refusal tests below use that rejection as proof
  // that nothing was written.
  return JSON.parse(await StoragePreference.getUserDataPref());
}

describe('LoginController step 1', () => {
  // A row holds the case name, the reply, the expected toasts and whether the code screen opens.
  // An absent "success" counts as a refusal, while the text "true" fails in decoding and so
  // reaches no toast at all.
  it.each([
    ['success', { status: 200, body: '{"success":true,"message":"sent"}' }, ['OTP Send Successful'], true],
    ['a refusal shows its message', { status: 200, body: '{"success":false,"message":"Not registered"}' }, ['Not registered'], false],
    ['a refusal without a message shows an empty toast', { status: 200, body: '{}' }, [''], false],
    ['"success" as text does not decode', { status: 200, body: '{"success":"true"}' }, [], false],
    ['status 500 shows nothing', { status: 500, body: '{"success":true}' }, [], false],
    ['no network shows nothing', new Error('Network request failed'), [], false],
  ])('%s', async (_case, reply, expectedToasts, opensCodeScreen) => {
    bed.transport.reply('wloginStep1.php', reply);
    const controller = new LoginController();
    await controller.getLoginStep1(MOBILE);

    expect(bed.toasts).toEqual(expectedToasts);
    expect(navigator.pushRoute).toHaveBeenCalledTimes(opensCodeScreen ? 1 : 0);
    if (opensCodeScreen) expect(navigator.pushRoute).toHaveBeenCalledWith('LoginOTPScreen', { mobile: MOBILE });
    // The number enters the session after an accepted request; a refusal or a failure leaves the
    // empty text.
    expect(AppConstant.mobileNumber).toBe(opensCodeScreen ? MOBILE : '');
    // Checked for the failing rows too: a flag left on would keep the screen busy after a lost
    // request.
    expect(controller.isLoading.value).toBe(false);
    expect(bed.transport.requests[0]).toMatchObject({ method: 'POST', form: { key: settings.apiKey, mobile: MOBILE } });
  });

  it.each([
    [true, 'OTP Send Successful'],
    [false, 'Incorrect mobile number or OTP'],
  ])('resend with success %s toasts %j and never navigates', async (success, toast) => {
    // The message differs from both expected toasts, which shows that a resend uses its own texts
    // and ignores the backend's.
    bed.transport.json('wloginStep1.php', { success, message: 'from the backend' });
    await new LoginController().getLoginStep1ResendOTP(MOBILE);
    expect(bed.toasts).toEqual([toast]);
    expect(navigator.pushRoute).not.toHaveBeenCalled();
    // Cutting at the arrow leaves the label. The request lines carry the resend's own label, the
    // two answer lines that of the first step.
    expect(devLog.lines.map((line) => line.split('-->')[0])).toEqual([
      'getLoginStep1ResendOTP url',
      'getLoginStep1ResendOTP body',
      'getLoginStep1 response status',
      'getLoginStep1 response body',
    ]);
  });
});

describe('LoginController step 2', () => {
  // The backend's flag may come as a boolean or as text. Either way the stored record below holds
  // the text 'true'.
  it.each([true, 'true'])('signs in when "success" is %j', async (success) => {
    bed.transport.json('wloginStep2.php', { ...worker, success });
    const controller = new LoginController();
    await controller.getLoginStep2OTPVerify(MOBILE, CODE);

    expect(await storedLogin()).toMatchObject({ success: 'true', worker_id: '7', email: 'ravi@example.com' });
    expect(AppConstant).toMatchObject({ registrationStatus: 'Approved', workerId: '7', userName: MOBILE, workCtaegoryId: '4' });
    expect(auth.user.value.workerId).toBe('7');
    expect(auth.userSet.value).toBe(true);
    expect(navigator.replaceNamed).toHaveBeenCalledWith('/bottom_bar');
    expect(bed.toasts).toEqual(['Login successful']);
    expect(controller.isLoading.value).toBe(false);
  });

  it('takes "Pending" when the answer names no status', async () => {
    // Taking the key out, rather than emptying it, is what triggers the fallback: an empty status
    // would be kept as it is.
    const { status: _none, ...withoutStatus } = worker;
    bed.transport.json('wloginStep2.php', withoutStatus);
    await new LoginController().getLoginStep2OTPVerify(MOBILE, CODE);
    expect(AppConstant.registrationStatus).toBe('Pending');
    expect(navigator.replaceNamed).toHaveBeenCalledWith('/bottom_bar');
  });

  it('a wrong code shows the message and keeps the worker on the code screen', async () => {
    bed.transport.json('wloginStep2.php', { success: 'false', message: 'Incorrect OTP' });
    await new LoginController().getLoginStep2OTPVerify(MOBILE, CODE);
    expect(bed.toasts).toEqual(['Incorrect OTP']);
    expect(navigator.replaceNamed).not.toHaveBeenCalled();
    await expect(StoragePreference.getUserDataPref()).rejects.toThrow();
  });

  // Missing fields and an empty "worker_id" both make a record incomplete, even though its
  // "success" says the sign-in went through.
  it.each<[string, Record<string, unknown>]>([
    ['only a success', { success: 'true' }],
    ['no "worker_id"', { ...worker, worker_id: undefined }],
    ['an empty "worker_id"', { ...worker, worker_id: '' }],
    ['no "username"', { ...worker, username: undefined }],
    ['no "email"', { ...worker, email: undefined }],
    ['no "work_category"', { ...worker, work_category: undefined }],
  ])('a successful answer with %s stores and sets nothing, says so, and the next try signs in', async (_case, answer) => {
    // Set beforehand to catch a write that comes before the completeness check: the first row has
    // no status, so such a write would turn this into 'Pending'.
    AppConstant.registrationStatus = 'Approved';
    bed.transport.json('wloginStep2.php', answer);
    const controller = new LoginController();
    await controller.getLoginStep2OTPVerify(MOBILE, CODE);

    await expect(StoragePreference.getUserDataPref()).rejects.toThrow();
    expect(AppConstant).toMatchObject({ registrationStatus: 'Approved', workerId: '', userName: '', workCtaegoryId: '' });
    expect(auth.userSet.value).toBe(false);
    expect(navigator.replaceNamed).not.toHaveBeenCalled();
    expect(bed.toasts).toEqual(['Sign-in failed: the server sent an incomplete record. Please try again']);
    expect(controller.isLoading.value).toBe(false);

    // The same controller is used again, so a rejected record must leave nothing behind that
    // blocks a second try.
    bed.transport.json('wloginStep2.php', worker);
    await controller.getLoginStep2OTPVerify(MOBILE, CODE);
    expect(await storedLogin()).toMatchObject({ worker_id: '7' });
    expect(navigator.replaceNamed).toHaveBeenCalledWith('/bottom_bar');
  });

  // The counterpart of the incomplete records: these two fields must be present but may be empty,
  // unlike "worker_id".
  it('an empty e-mail or category is a real value and signs in', async () => {
    bed.transport.json('wloginStep2.php', { ...worker, email: '', work_category: '' });
    await new LoginController().getLoginStep2OTPVerify(MOBILE, CODE);
    expect(AppConstant.workCtaegoryId).toBe('');
    expect(navigator.replaceNamed).toHaveBeenCalledWith('/bottom_bar');
  });

  it('logs under the step labels and never writes the code or the key', async () => {
    // The answer repeats the code, so masking is tested on the response body and the stored record
    // as well as on the request.
    bed.transport.json('wloginStep2.php', { ...worker, otp: CODE });
    const controller = new LoginController();
    controller.onInit();
    await controller.getLoginStep2OTPVerify(MOBILE, CODE);

    // The pattern accepts arrows of different lengths, since the controller writes both '-->' and
    // '--->'. The space in the first label stands before its arrow.
    expect(devLog.lines.map((line) => line.split(/-+>/)[0])).toEqual([
      'LoginController ',
      'getLoginStep2OTPVerify url',
      'getLoginStep2OTPVerify body',
      'getLoginStep1 response status',
      'getLoginStep1 response body',
      'suerrrr',
    ]);
    const log = devLog.lines.join('\n');
    expect(log).not.toContain(CODE);
    expect(log).not.toContain(settings.apiKey);
  });
});
