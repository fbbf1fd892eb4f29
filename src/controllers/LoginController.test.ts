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
  jest.spyOn(AuthController.prototype, 'checkLogin').mockResolvedValue();
  auth = registry.register(new AuthController());
  jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  jest.spyOn(navigator, 'replaceNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function storedLogin(): Promise<unknown> {
  return JSON.parse(await StoragePreference.getUserDataPref());
}

describe('LoginController step 1', () => {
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
    expect(navigator.push).toHaveBeenCalledTimes(opensCodeScreen ? 1 : 0);
    if (opensCodeScreen) {
      expect(navigator.push).toHaveBeenCalledWith(
        expect.objectContaining({ type: expect.objectContaining({ routeName: '/LoginOTPScreen' }), props: { mobile: MOBILE } }),
      );
    }
    expect(AppConstant.mobileNumber).toBe(opensCodeScreen ? MOBILE : '');
    expect(controller.isLoading.value).toBe(false);
    expect(bed.transport.requests[0]).toMatchObject({ method: 'POST', form: { key: settings.apiKey, mobile: MOBILE } });
  });

  it.each([
    [true, 'OTP Send Successful'],
    [false, 'Incorrect mobile number or OTP'],
  ])('resend with success %s toasts %j and never navigates', async (success, toast) => {
    bed.transport.json('wloginStep1.php', { success, message: 'from the backend' });
    await new LoginController().getLoginStep1ResendOTP(MOBILE);
    expect(bed.toasts).toEqual([toast]);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(devLog.lines.map((line) => line.split('-->')[0])).toEqual([
      'getLoginStep1ResendOTP url',
      'getLoginStep1ResendOTP body',
      'getLoginStep1 response status',
      'getLoginStep1 response body',
    ]);
  });
});

describe('LoginController step 2', () => {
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

  it('an answer without "email" is stored but ends the sign-in there, silently', async () => {
    const { email: _none, ...withoutEmail } = worker;
    bed.transport.json('wloginStep2.php', withoutEmail);
    const controller = new LoginController();
    await controller.getLoginStep2OTPVerify(MOBILE, CODE);

    expect(await storedLogin()).toMatchObject({ success: 'true', worker_id: '7', email: null });
    expect(AppConstant).toMatchObject({ registrationStatus: 'Approved', workerId: '7', userName: '', workCtaegoryId: '' });
    expect(auth.userSet.value).toBe(false);
    expect(navigator.replaceNamed).not.toHaveBeenCalled();
    expect(bed.toasts).toEqual([]);
    expect(devLog.lines.at(-1)).toMatch(/^getLoginStep1 Error--> Error:-.*email/);
    expect(controller.isLoading.value).toBe(false);
  });

  it('logs under the step labels and never writes the code or the key', async () => {
    bed.transport.json('wloginStep2.php', { ...worker, otp: CODE });
    const controller = new LoginController();
    controller.onInit();
    await controller.getLoginStep2OTPVerify(MOBILE, CODE);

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
