/*
 * Signs a worker in by mobile number in two requests: the first asks for a code, the second sends
 * the code back and receives the worker's record. Both go through runAction, which gets the shared
 * loading flag, the decoder and a handler for the decoded answer. A complete record is stored,
 * copied into AppConstant and handed to the AuthController before the app moves to its main
 * screen. That controller must be registered before this class is constructed.
 */
import { AppConstant } from '../core/AppConstant';
import { runAction } from '../core/backend/action';
import { manageUrl } from '../core/backend/urls';
import { t } from '../core/i18n';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { Observable } from '../core/observable';
import { registry } from '../core/registry';
import { settings } from '../core/settings';
import { StoragePreference } from '../core/StoragePreference';
import { LoginStep1Model } from '../models/LoginStep1Model';
import { UserData } from '../models/UserData';
import { showToast } from '../platform/toast';
import { AuthController } from './AuthController';
import { incompleteLogin, isCompleteLogin } from './loginRecord';

// Every sign-in request logs its answer under the first step's label.
const ANSWER_LABEL = 'getLoginStep1';

/** Sign-in with a mobile number and the code the backend texts to it. */
export class LoginController {
  readonly isLoading = new Observable(false);
  /** The code typed on the code screen. */
  private typedOtp = '';
  /**
   * Looked up as the instance is built, so creating this controller first would leave nothing to
   * find.
   */
  private readonly auth = registry.find(AuthController);

  onInit(): void {
    devLog.write('LoginController --> Init');
  }

  get otp(): string {
    return this.typedOtp;
  }

  enterOtp(code: string): void {
    this.typedOtp = code;
  }

  async getLoginStep1(mobile: string): Promise<void> {
    await runAction({
      label: 'getLoginStep1',
      pattern: 'A',
      loading: this.isLoading,
      request: this.codeRequest(mobile),
      decode: LoginStep1Model.fromJson,
      onOk: (answer) => {
        devLog.write(`res----->${answer.success ?? 'null'}`);
        // The first step's flag is a boolean, so an absent or null value is treated as a refusal.
        if (answer.success !== true) {
          showToast(answer.message ?? '');
          return;
        }
        AppConstant.mobileNumber = mobile;
        showToast(t('account.otpSent'));
        // Not awaited: the handler ends without waiting for the opened route to give a result.
        void navigator.pushRoute('LoginOTPScreen', { mobile });
      },
    });
  }

  async getLoginStep1ResendOTP(mobile: string): Promise<void> {
    await runAction({
      label: 'getLoginStep1ResendOTP',
      answerLabel: ANSWER_LABEL,
      pattern: 'A',
      loading: this.isLoading,
      request: this.codeRequest(mobile),
      decode: LoginStep1Model.fromJson,
      onOk: (answer) => showToast(answer.success === true ? t('account.otpSent') : t('account.wrongNumberOrOtp')),
    });
  }

  async getLoginStep2OTPVerify(mobile: string, otp: string): Promise<void> {
    await runAction({
      label: 'getLoginStep2OTPVerify',
      answerLabel: ANSWER_LABEL,
      pattern: 'A',
      loading: this.isLoading,
      request: { method: 'POST', url: manageUrl('wloginStep2.php'), form: { key: settings.apiKey, mobile, otp } },
      decode: UserData.fromJson,
      onOk: async (user) => {
        // This model carries the flag as text, unlike the first step's boolean.
        if (user.success === 'true') {
          // Checked before anything is written, so an incomplete record changes neither storage
          // nor session. The return also skips the backend's success message below.
          if (!isCompleteLogin(user, 'signIn')) {
            showToast(incompleteLogin.signIn());
            return;
          }
          await this.signIn(user);
        }
        // Reached by a refusal and by a finished sign-in, so 'Incorrect OTP' and 'Login
        // successful' are shown by the same line.
        showToast(user.message ?? '');
      },
    });
  }

  private codeRequest(mobile: string) {
    return { method: 'POST' as const, url: manageUrl('wloginStep1.php'), form: { key: settings.apiKey, mobile } };
  }

  /** Takes a record that passed the completeness check. */
  private async signIn(user: UserData): Promise<void> {
    const stored = JSON.stringify(user.toJson());
    // Awaited before the session is touched: if storing fails, the values below stay unset and the
    // screen does not change.
    await StoragePreference.setUserDataPref(stored);
    AppConstant.registrationStatus = user.status ?? 'Pending';
    AppConstant.workerId = user.workerId ?? '';
    AppConstant.userName = user.username ?? '';
    AppConstant.workCtaegoryId = user.workCategory ?? '';
    devLog.write(`suerrrr---> ${stored}`);
    // The user is set before the route is replaced, so the next screen can already read it.
    this.auth.setUser(user);
    void navigator.replaceNamed('/bottom_bar');
  }
}
