/*
 * Walks the three registration steps against queued script answers and checks what each one sends,
 * toasts, stores and where it navigates. Navigation is replaced by spies, so a step's outcome is
 * read from the recorded calls rather than from a mounted screen. A real AuthController is
 * registered before each test, because step 3 hands the new user to it. The stored login, the auth
 * user and the session's worker id are then compared to show that a registration took effect as a
 * whole or not at all.
 */
import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { registry } from '../core/registry';
import { settings } from '../core/settings';
import { StoragePreference } from '../core/StoragePreference';
import { controllerTestBed } from '../testing/controllerTestBed';
import { AuthController } from './AuthController';
import { RegisterController } from './RegisterController';

const MOBILE = '9123456780';
const CODE = '60417';
const STEP3 = { routeKey: 'step3-key' };

const bed = controllerTestBed();
let auth: AuthController;

beforeEach(async () => {
  // A login stored by an earlier test would make getUserDataPref resolve, and the cases that
  // expect it to reject would fail.
  await StoragePreference.clearStorage();
  // Stubbed on the prototype before the instance exists, so that no real login check can run while
  // the controller is being registered.
  jest.spyOn(AuthController.prototype, 'checkLogin').mockResolvedValue();
  // This has to come before any RegisterController is made, since that class looks up
  // AuthController while its fields are initialised.
  auth = registry.register(new AuthController());
  for (const operation of ['pushRoute', 'replaceRoute'] as const) jest.spyOn(navigator, operation).mockResolvedValue(undefined);
  jest.spyOn(navigator, 'close').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * City, state, country, birth date and gender are left untouched so that step 3 shows their
 * defaults. Registering the controller matters too: the expected birth date text is set in onInit,
 * which is not called here directly.
 */
function filledController(): RegisterController {
  const controller = registry.register(new RegisterController());
  controller.mobile.value = MOBILE;
  controller.name.value = 'Asha Patil';
  controller.email.value = 'asha@example.com';
  controller.address.value = '12 Station Road';
  controller.pinCode.value = '411001';
  return controller;
}

/**
 * Looks at the first recorded call only and gives undefined when there was none, which is how the
 * refusal cases state that no navigation took place.
 */
function routeNameOf(operation: 'pushRoute' | 'replaceRoute'): string | undefined {
  const [typeName] = jest.mocked(navigator[operation]).mock.calls[0] ?? [];
  return typeName && `/${typeName}`;
}

describe('RegisterController steps 1 and 2', () => {
  // Boolean true and the text "true" must both lead to the code screen. The two dots belong to the
  // step 1 message template, so a refusal without a message becomes "null" plus the dots.
  it.each([
    ['success true', { success: true }, [], '/RegisterOTPScreen'],
    ['success "true"', { success: 'true' }, [], '/RegisterOTPScreen'],
    ['a refusal', { success: 'false', message: 'Already registered' }, ['Already registered..'], undefined],
    ['a refusal without a message', { success: false }, ['null..'], undefined],
  ])('step 1, %s', async (_case, answer, expectedToasts, pushed) => {
    bed.transport.json('wstep1.php', answer);
    const controller = filledController();
    await controller.getRegisterStep1(MOBILE, 'Asha Patil');
    expect(bed.toasts).toEqual(expectedToasts);
    expect(routeNameOf('pushRoute')).toBe(pushed);
    expect(bed.transport.requests[0]).toMatchObject({ form: { key: settings.apiKey, mobile: MOBILE, name: 'Asha Patil' } });
  });

  // Step 2 shows the backend's message without added dots, and an empty answer counts as a
  // refusal.
  it.each([
    ['success', { success: true }, [], '/RegisterStep3'],
    ['a refusal', { success: false, message: 'Incorrect OTP' }, ['Incorrect OTP'], undefined],
    ['a refusal without a message', {}, ['null'], undefined],
  ])('step 2, %s', async (_case, answer, expectedToasts, replacedBy) => {
    bed.transport.json('wstep2.php', answer);
    await filledController().getRegisterStep2(MOBILE, CODE);
    expect(bed.toasts).toEqual(expectedToasts);
    expect(routeNameOf('replaceRoute')).toBe(replacedBy);
  });

  it('logs without a label in front, and never the code or the key', async () => {
    // The answer repeats the code on purpose, so that the response log is tested for leaking it as
    // well as the request log.
    bed.transport.json('wstep2.php', { success: true, otp: CODE });
    await filledController().getRegisterStep2(MOBILE, CODE);
    expect(devLog.lines.map((line) => line.split('-->')[0].trim())).toEqual([
      'url',
      'body',
      'getRegisterStep1 response status',
      'getRegisterStep1 response body',
    ]);
    const log = devLog.lines.join('\n');
    expect(log).not.toContain(CODE);
    expect(log).not.toContain(settings.apiKey);
  });
});

describe('RegisterController step 3', () => {
  const registered = { success: 'true', user_id: '31', worker_id: '31', message: 'Registered successfully', username: MOBILE, mobile: MOBILE };

  it('sends the fields in order, with the defaults of untouched choices', async () => {
    bed.transport.json('wstep3.php', registered);
    await filledController().getRegisterStep3(STEP3);
    const [request] = bed.transport.requests;
    // The request type is a union, so it is narrowed to a POST with a form first. The strict
    // comparison would also fail on an extra field whose value is undefined.
    expect(request?.method === 'POST' && 'form' in request ? request.form : undefined).toStrictEqual({
      key: settings.apiKey,
      mobile: MOBILE,
      name: 'Asha Patil',
      address: '12 Station Road',
      city: '',
      pincode: '411001',
      state: '',
      country: '',
      email: 'asha@example.com',
      dob: 'Enter Birthdate',
      sex: 'Male',
      work_category: '5,4,2',
      status: 'Pending',
    });
    expect(Object.keys((request as { form: object }).form)).toEqual([
      'key', 'mobile', 'name', 'address', 'city', 'pincode', 'state', 'country', 'email', 'dob', 'sex', 'work_category', 'status',
    ]);
  });

  it('stores the login, sets the user and closes the registration screens', async () => {
    bed.transport.json('wstep3.php', registered);
    await filledController().getRegisterStep3(STEP3);
    expect(JSON.parse(await StoragePreference.getUserDataPref())).toMatchObject({ success: 'true', user_id: '31' });
    expect(auth.user.value.userId).toBe('31');
    expect(AppConstant.workerId).toBe('31');
    expect(navigator.close).toHaveBeenCalledWith(STEP3.routeKey);
    expect(bed.toasts).toEqual(['Registered sucessfully. Login to continue']);
    expect(devLog.lines[0]).toBe('Click---> Step3 ');
  });

  // Each row reports success yet lacks something a complete login needs, so the success flag alone
  // must not be enough to store anything.
  it.each<[string, Record<string, unknown>]>([
    ['only a success', { success: 'true' }],
    ['no "user_id"', { ...registered, user_id: undefined }],
    ['no "worker_id"', { ...registered, worker_id: undefined }],
    ['an empty "username"', { ...registered, username: '' }],
  ])('a successful answer with %s stores and sets nothing and says so; the screens stay', async (_case, answer) => {
    bed.transport.json('wstep3.php', answer);
    const controller = filledController();
    await controller.getRegisterStep3(STEP3);
    // A rejected read is how the storage reports that no login was saved.
    await expect(StoragePreference.getUserDataPref()).rejects.toThrow();
    expect(auth.userSet.value).toBe(false);
    // The preceding success test sets this id to 31, so the empty value also relies on the session
    // values being reset between tests.
    expect(AppConstant.workerId).toBe('');
    expect(navigator.close).not.toHaveBeenCalled();
    expect(bed.toasts).toEqual(['Registration failed: the server sent an incomplete record. Please try again']);
    expect(controller.isLoading.value).toBe(false);
  });

  it.each([
    ['with a message', { success: 'false', message: 'Enter a valid e-mail address' }, 'Enter a valid e-mail address'],
    ['without a message', { success: false }, 'null'],
  ])('a refusal %s toasts it as text', async (_case, answer, toast) => {
    bed.transport.json('wstep3.php', answer);
    await filledController().getRegisterStep3(STEP3);
    expect(bed.toasts).toEqual([toast]);
    await expect(StoragePreference.getUserDataPref()).rejects.toThrow();
  });
});
