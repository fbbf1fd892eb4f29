/*
 * Tests registration at two levels. The first group calls the gate functions directly on a
 * registered controller whose request methods are stubbed, and collects toasts through its own
 * presenter. The second renders the real screens over a fake transport and walks from sign-in
 * through the steps, which shows that typed values carry over from one step to the next. Both
 * groups stub checkLogin, and the spies are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthController } from '../../controllers/AuthController';
import { RegisterController } from '../../controllers/RegisterController';
import { registry } from '../../core/registry';
import { setToastPresenter } from '../../platform/toast';
import { FakeTransport } from '../../testing/fakeTransport';
import { renderAccountStack } from '../../testing/accountTestStack';
import { signUp } from './RegisterScreen';
import { submitStep3, takeBirthDate } from './RegisterStep3';

/**
 * Ten characters, so it passes the length gate; the nine-character cases drop its last digit.
 */
const MOBILE = '9123456780';

afterEach(() => jest.restoreAllMocks());

describe('registration gates', () => {
  let toasts: string[];
  let restoreToasts: () => void;
  let controller: RegisterController;

  beforeEach(() => {
    // Emptied first, so that no controller from an earlier test is found with its old field
    // values.
    registry.reset();
    // Has to come before the AuthController is built and registered, so that a call made during
    // either step meets the stub.
    jest.spyOn(AuthController.prototype, 'checkLogin').mockResolvedValue();
    registry.register(new AuthController());
    controller = registry.register(new RegisterController());
    toasts = [];
    // Returns the function that puts the former presenter back; afterEach calls it so later tests
    // do not write into this list.
    restoreToasts = setToastPresenter((text) => toasts.push(text));
  });
  afterEach(() => restoreToasts());

  // An undefined toast marks the case that passes the gate and must lead to a call.
  it.each([
    ['no name', '', MOBILE, 'Enter Valid Details'],
    ['no mobile', 'Asha', '', 'Enter Valid Details'],
    ['a short mobile', 'Asha', '912345678', 'Enter Valid Mobile Number'],
    ['name and a 10-character mobile', 'Asha', MOBILE, undefined],
  ])('step 1 with %s', (_case, name, mobile, toast) => {
    // Stubbed on this one instance: the call is recorded and nothing is sent.
    const step1 = jest.spyOn(controller, 'getRegisterStep1').mockResolvedValue();
    controller.name.value = name;
    controller.mobile.value = mobile;
    signUp(controller);
    expect(toasts).toEqual(toast ? [toast] : []);
    // Compares the whole call list, which checks the number of calls and the order of arguments,
    // mobile before name.
    expect(step1.mock.calls).toEqual(toast ? [] : [[mobile, name]]);
  });

  // The last case empties city, state and country and still passes, which fixes them as optional.
  it.each([
    ['no e-mail', { email: '' }, 'Enter Valid Details'],
    ['no pin code', { pinCode: '' }, 'Enter Valid Details'],
    ['no address', { address: '' }, 'Enter Valid Details'],
    ['a mobile that lost a digit', { mobile: '912345678' }, 'Enter Valid Mobile Number'],
    ['everything needed, nothing else', { city: '', state: '', country: '' }, undefined],
  ])('step 3 with %s', (_case, change, toast) => {
    const step3 = jest.spyOn(controller, 'getRegisterStep3').mockResolvedValue();
    // "change" is spread last, so it replaces the valid value of the field under test and leaves
    // the others filled.
    const values = { mobile: MOBILE, email: 'a@example.com', pinCode: '411001', address: 'Road 1', ...change };
    // The cast names the four base fields, but the entries also include whatever "change" adds,
    // such as city, and those are written too.
    for (const [field, value] of Object.entries(values)) controller[field as keyof typeof values].value = value;
    submitStep3(controller, { routeKey: 'step3' });
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(step3).toHaveBeenCalledTimes(toast ? 0 : 1);
  });

  it('writes a picked birth date as dd-MM-yyyy, and empties the field when the picker is cancelled', () => {
    // Before a date is picked, the field's value is itself the prompt text, not an empty string.
    expect(controller.dob.value).toBe('Enter Birthdate');
    // Months count from 0 in Date, so 4 is May and the text reads 07-05-1990.
    takeBirthDate(controller, new Date(1990, 4, 7));
    expect(controller.dob.value).toBe('07-05-1990');
    takeBirthDate(controller, undefined);
    expect(controller.dob.value).toBe('');
  });
});

describe('registration screens', () => {
  beforeEach(() => jest.spyOn(AuthController.prototype, 'checkLogin').mockResolvedValue());

  it('share one controller through the three steps and end on the sign-in screen', async () => {
    const view = await renderAccountStack('/login_screen');
    // The answers are queued by endpoint before the walk begins. Steps 1 and 3 answer with the
    // text "true" and step 2 with a boolean; the walk gets past each of them.
    const transport = new FakeTransport()
      .json('wstep1.php', { success: 'true' })
      .json('wstep2.php', { success: true })
      .json('wstep3.php', { success: 'true', user_id: '31', worker_id: '31', username: MOBILE, mobile: MOBILE });
    // The finally block disposes of the transport even when an expectation fails, so it does not
    // stay in place for the next test.
    try {
      await act(async () => fireEvent.press(screen.getByTestId('login-sign-up')));
      fireEvent.changeText(screen.getByLabelText('Enter Name'), 'Asha Patil');
      fireEvent.changeText(screen.getByLabelText('Please Enter Mobile Number'), MOBILE);
      await act(async () => fireEvent.press(screen.getByTestId('register-sign-up')));
      expect(view.topRouteName()).toBe('/RegisterOTPScreen');

      fireEvent.changeText(screen.getByLabelText('OTP'), '60417');
      await act(async () => fireEvent.press(screen.getByTestId('register-otp-submit')));
      // The code screen has been replaced by the last step, while the first step is still beneath
      // it.
      expect(view.routeNames()).toEqual(['/welcome_screen1', '/login_screen', '/register', '/RegisterStep3']);
      // The name was typed on the first screen; seeing it here shows that both screens use the
      // same controller.
      expect(screen.getByLabelText('Full Name').props.value).toBe('Asha Patil');

      // Fills the gender and the three required fields; city, state, country and birth date stay
      // untouched.
      fireEvent.press(screen.getByLabelText('Female'));
      fireEvent.changeText(screen.getByLabelText('Enter Email'), 'asha@example.com');
      fireEvent.changeText(screen.getByLabelText('Enter Address'), '12 Station Road');
      fireEvent.changeText(screen.getByLabelText('Pincode'), '411001');
      await act(async () => fireEvent.press(screen.getByTestId('register-step3-submit')));

      expect(view.routeNames()).toEqual(['/welcome_screen1', '/login_screen']);
      expect(view.toasts.at(-1)?.text).toBe('Registered sucessfully. Login to continue');
      // A partial match: other form fields may be present. The name comes from step 1 and the
      // gender from step 3.
      expect(transport.requests.at(-1)).toMatchObject({ form: { mobile: MOBILE, name: 'Asha Patil', sex: 'Female' } });
      expect(transport.requests[1]).toMatchObject({ form: { mobile: MOBILE, otp: '60417' } });
      // The controller is gone once its screens are, so a new registration does not start with the
      // old details.
      expect(registry.isRegistered(RegisterController)).toBe(false);
    } finally {
      transport.dispose();
    }
  });

  it('sends no four-digit code', async () => {
    const view = await renderAccountStack('/login_screen');
    const transport = new FakeTransport().json('wstep1.php', { success: 'true' });
    try {
      await act(async () => fireEvent.press(screen.getByTestId('login-sign-up')));
      fireEvent.changeText(screen.getByLabelText('Enter Name'), 'Asha Patil');
      fireEvent.changeText(screen.getByLabelText('Please Enter Mobile Number'), MOBILE);
      await act(async () => fireEvent.press(screen.getByTestId('register-sign-up')));
      fireEvent.changeText(screen.getByLabelText('OTP'), '6041');
      await act(async () => fireEvent.press(screen.getByTestId('register-otp-submit')));
      expect(view.toasts.at(-1)?.text).toBe('Enter the 5-digit code');
      // The one request is step 1; the short code was stopped on the device.
      expect(transport.requests).toHaveLength(1);
      expect(view.topRouteName()).toBe('/RegisterOTPScreen');
    } finally {
      transport.dispose();
    }
  });
});
