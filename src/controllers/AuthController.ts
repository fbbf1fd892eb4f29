import { AppConstant } from '../core/AppConstant';
import { runStatusAction } from '../core/backend/action';
import { sessionToken, setSessionToken, whenSessionExpires } from '../core/backend/session';
import { t } from '../core/i18n';
import { outbox } from '../core/outbox';
import { manageUrl } from '../core/backend/urls';
import { devLog, describeError } from '../core/log';
import { navigator } from '../core/navigation';
import { FIRST_ROUTE } from '../core/navigation/firstRoute';
import { Observable } from '../core/observable';
import { StoragePreference } from '../core/StoragePreference';
import { UserData } from '../models/UserData';
import { splashShownMs } from '../platform/bootSplash';
import { showToast } from '../platform/toast';

export const START_UP_WAIT_MS = 3000;

/** Screens of a worker who is not signed in: a reload with a stored login does not reopen them. */
const SIGNED_OUT_ROUTES = new Set([
  FIRST_ROUTE,
  '/welcome_screen1',
  '/on_boarding_screen',
  '/login_screen',
  '/register',
  '/reset_password_screen',
  '/select_sign_up_sign_screen',
  '/bottom_bar',
]);

/** Where a signed-out worker starts anyway: every other signed-out address opens over it. */
const SIGNED_OUT_START = new Set([FIRST_ROUTE, '/welcome_screen1', '/bottom_bar']);

/** The welcome screen, and over it a signed-out screen the page was opened at. */
function openSignedOut(startRoute: string | undefined): void {
  void navigator.replaceNamed('/welcome_screen1');
  // Screens no button leads to (the password reset, the sign-up choice) open from their address.
  if (startRoute !== undefined && SIGNED_OUT_ROUTES.has(startRoute) && !SIGNED_OUT_START.has(startRoute)) {
    void navigator.nextState().then(() => navigator.pushNamed(startRoute));
  }
}

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The signed-in worker for the whole process: restores, sets and ends the sign-in. */
export class AuthController {
  readonly user = new Observable<UserData>(new UserData());
  readonly userSet = new Observable<boolean>(false);

  onInit(): void {
    whenSessionExpires(() => void this.endSignIn(t('account.signInAgain')));
    void this.checkLogin();
  }

  async checkLogin(): Promise<void> {
    // The splash shows for the wait in all, counted from its first paint where the page drew it itself.
    await delay(Math.max(0, START_UP_WAIT_MS - splashShownMs()));
    const startRoute = navigator.takeStartRoute();
    try {
      const text = await StoragePreference.getUserDataPref();
      devLog.write(`userData---> ${text}`);
      if (text !== '') {
        devLog.write('userData---> 0');
        const user = UserData.fromJson(JSON.parse(text));
        if (user.success === 'true') {
          devLog.write('userData---> 1');
          this.user.value = user;
          setSessionToken(user.sessionToken);
          AppConstant.workerId = user.workerId ?? '';
          AppConstant.userName = user.username ?? '';
          AppConstant.mobileNumber = user.mobile ?? '';
          AppConstant.fullName = user.name ?? '';
          this.user.refresh();
          // What an earlier run kept goes out only now, with the session it was made in.
          void outbox.flush();
          void navigator.replaceNamed('/bottom_bar');
          // A page reloaded on a named screen shows it again over the tab shell, once the shell has
          // taken the splash's place: the browser's Back then leads to the shell, not the splash.
          if (startRoute !== undefined && !SIGNED_OUT_ROUTES.has(startRoute)) {
            void navigator.nextState().then(() => navigator.pushNamed(startRoute));
          }
          return;
        }
      }
      openSignedOut(startRoute);
    } catch (error) {
      devLog.write('userData---> 4');
      openSignedOut(startRoute);
      const { text, stack } = describeError(error);
      devLog.write(`checkLogin Error--> ${text}  ${stack}`);
    }
  }

  setUser(user: UserData): void {
    try {
      this.userSet.value = true;
      this.user.value = user;
      setSessionToken(user.sessionToken);
      this.user.refresh();
    } catch (error) {
      const { text, stack } = describeError(error);
      devLog.write(`setUserError--> Error:-${text} stackTrace:-${stack}`);
    }
  }

  async logOut(): Promise<void> {
    if (sessionToken() !== '') await this.revokeSession();
    await this.endSignIn();
  }

  // A backend without sessions answers 404, which changes nothing here.
  private async revokeSession(): Promise<void> {
    await runStatusAction({
      label: 'revokeSession',
      request: { method: 'POST', url: manageUrl('session/revoke'), form: {} },
      onSuccess: () => undefined,
      onFailure: () => undefined,
      onError: () => undefined,
    });
  }

  /** Forgets the stored login and leaves the sign-in screen as the only screen, saying why when told. */
  private async endSignIn(message?: string): Promise<void> {
    try {
      await StoragePreference.clearStorage();
      this.setUser(new UserData());
      const signIn = navigator.named('/login_screen');
      if (!signIn) throw new Error('The sign-in screen is not in the route table');
      void navigator.clearAll(signIn);
      if (message) showToast(message);
    } catch (error) {
      showToast(t('backend.somethingWentWrong'));
      const { text, stack } = describeError(error);
      devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
    }
  }
}
