/*
 * Takes a new worker through registration: mobile and name, then the one-time code, then the full
 * record. The steps share one loading flag and one set of observable fields, and step 3 builds its
 * form from whatever those fields hold at that moment. Each step posts to its own script and moves
 * on only when the decoded answer reports success; otherwise it toasts the reason and stays. The
 * last step also signs the user in, so an AuthController has to be registered before this
 * controller is constructed.
 */
import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import type { Form } from '../core/backend/transport';
import { manageUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { Observable } from '../core/observable';
import { registry } from '../core/registry';
import { settings } from '../core/settings';
import { StoragePreference } from '../core/StoragePreference';
import { RegisterStep1 } from '../models/RegisterStep1';
import { RegisterStep2Model } from '../models/RegisterStep2Model';
import { UserData } from '../models/UserData';
import { showToast } from '../platform/toast';
import { AuthController } from './AuthController';
import { incompleteLogin, isCompleteLogin } from './loginRecord';

/**
 * Doubles as the value sent: when no date is picked, step 3 posts this text as dob.
 */
const BIRTH_DATE_NOT_PICKED = 'Enter Birthdate';

/** The step-3 screen, as the last step needs it: the route it closes from. */
export interface RegisterStep3Screen {
  /**
   * A key rather than a screen name, because routes are searched and closed by key.
   */
  routeKey: string;
}

/** The route directly below the given one, if any. */
function routeBelow(routeKey: string): string | undefined {
  // Until the navigator is ready there is no state to read, and the empty list then leads to
  // undefined.
  const routes = navigator.ref.isReady() ? (navigator.ref.getRootState()?.routes ?? []) : [];
  const index = routes.findIndex((route) => route.key === routeKey);
  // With step 3 at index 2 this gives the key at index 1. Index 0 has nothing below it and -1
  // means the key was not found, so both give undefined.
  return index > 0 ? routes[index - 1]?.key : undefined;
}

/** The three registration steps; one instance serves all three screens. */
export class RegisterController {
  readonly isLoading = new Observable(false);
  readonly selectedGender = new Observable('Male');
  readonly mobile = new Observable('');
  readonly name = new Observable('');
  readonly otp = new Observable('');
  readonly email = new Observable('');
  readonly address = new Observable('');
  readonly city = new Observable('');
  readonly state = new Observable('');
  readonly country = new Observable('');
  readonly pinCode = new Observable('');
  readonly dob = new Observable('');
  private readonly auth = registry.find(AuthController);

  onInit(): void {
    this.dob.value = BIRTH_DATE_NOT_PICKED;
  }

  enterOtp(code: string): void {
    this.otp.value = code;
  }

  selectGender(gender: string): void {
    this.selectedGender.value = gender;
  }

  async getRegisterStep1(mobile: string, name: string): Promise<void> {
    await runAction({
      label: '',
      answerLabel: 'getRegisterStep1',
      pattern: 'A',
      loading: this.isLoading,
      request: this.post('wstep1.php', { key: settings.apiKey, mobile, name }),
      decode: RegisterStep1.fromJson,
      // Success is compared as text here but as a boolean in step 2, following what each model's
      // decoder yields.
      onOk: (answer) => {
        if (answer.success === 'true') void navigator.pushRoute('RegisterOTPScreen', {});
        else showToast(t('account.backendMessage', { message: answer.message ?? t('backend.noMessage') }));
      },
    });
  }

  /**
   * Replaces the code screen instead of stacking on it, so step 3 ends up directly above the
   * registration screen. closeRegistration depends on that order.
   */
  async getRegisterStep2(mobile: string, otp: string): Promise<void> {
    await runAction({
      label: '',
      answerLabel: 'getRegisterStep1',
      pattern: 'A',
      loading: this.isLoading,
      request: this.post('wstep2.php', { key: settings.apiKey, mobile, otp }),
      decode: RegisterStep2Model.fromJson,
      onOk: (answer) => {
        if (answer.success === true) void navigator.replaceRoute('RegisterStep3', {});
        else showToast(answer.message ?? t('backend.noMessage'));
      },
    });
  }

  async getRegisterStep3(step3: RegisterStep3Screen): Promise<void> {
    devLog.write('Click---> Step3 ');
    await runAction({
      label: '',
      answerLabel: 'getRegisterStep1',
      bodyLabel: 'getRegisterStep3',
      pattern: 'A',
      loading: this.isLoading,
      request: this.post('wstep3.php', this.step3Form()),
      decode: UserData.fromJson,
      onOk: async (user) => {
        if (user.success !== 'true') {
          showToast(user.message ?? t('backend.noMessage'));
          return;
        }
        // A success answer may still lack ids or a user name. Checking before the first write
        // means such an answer leaves the user, the storage and the worker id as they were.
        if (!isCompleteLogin(user, 'registration')) {
          showToast(incompleteLogin.registration());
          return;
        }
        this.auth.setUser(user);
        // Awaited before the screens close, so registration is not left behind until the login has
        // been written.
        await StoragePreference.setUserDataPref(JSON.stringify(user.toJson()));
        AppConstant.workerId = user.userId ?? '';
        this.closeRegistration(step3.routeKey);
        showToast(t('account.registered'));
      },
    });
  }

  private step3Form(): Form {
    return {
      key: settings.apiKey,
      mobile: this.mobile.value,
      name: this.name.value,
      address: this.address.value,
      city: this.city.value,
      pincode: this.pinCode.value,
      state: this.state.value,
      country: this.country.value,
      email: this.email.value,
      dob: this.dob.value,
      sex: this.selectedGender.value,
      work_category: '5,4,2',
      status: 'Pending',
    };
  }

  /**
   * The const assertion keeps the method as the literal POST; as a plain string it would not fit a
   * request type that tells methods apart.
   */
  private post(script: string, form: Form) {
    return { method: 'POST' as const, url: manageUrl(script), form };
  }

  /** Closes step 3 and the registration screen below it, uncovering sign-in. */
  private closeRegistration(step3RouteKey: string): void {
    // Looked up before anything closes: once step 3 has left the route list its key is no longer
    // found, and the screen below could not be determined.
    const registration = routeBelow(step3RouteKey);
    navigator.close(step3RouteKey);
    if (registration) navigator.close(registration);
  }
}
