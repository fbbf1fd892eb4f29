import type { AreaPages } from '../../app/areaPages';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPassScreen } from './ResetPassScreen';

/** The account area's named routes. */
export const accountPages: AreaPages = {
  '/login_screen': { component: LoginScreen },
  '/reset_password_screen': { component: ResetPassScreen },
  '/register': { component: RegisterScreen },
};
