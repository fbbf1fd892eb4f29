/*
 * Maps three account route names to screens behind dynamic imports. Each import function resolves
 * to the module's named export, which is why a `then` picks it out before lazyScreen gets it.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';

const LoginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen));
const RegisterScreen = lazyScreen(() => import('./RegisterScreen').then((m) => m.RegisterScreen));
const ResetPassScreen = lazyScreen(() => import('./ResetPassScreen').then((m) => m.ResetPassScreen));

/** The account area's named routes. */
export const accountPages: AreaPages = {
  '/login_screen': { component: LoginScreen },
  '/reset_password_screen': { component: ResetPassScreen },
  '/register': { component: RegisterScreen },
};
