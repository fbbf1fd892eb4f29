/*
 * Maps the welcome area's route names to screens; the first two are imported with this module, the
 * others through dynamic imports.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { SplashScreen } from './SplashScreen';
import { WelcomeScreen1 } from './WelcomeScreen1';

/**
 * The page is a named export, so `then` picks the component out of the loaded module.
 */
const OnBoardingScreen = lazyScreen(() => import('./OnBoardingScreen').then((m) => m.OnBoardingScreen));
const SelectSignUpSignScreen = lazyScreen(() => import('./SelectSignUpSignScreen').then((m) => m.SelectSignUpSignScreen));

/** The welcome area's named routes. */
export const welcomePages: AreaPages = {
  '/splash': { component: SplashScreen },
  '/welcome_screen1': { component: WelcomeScreen1 },
  '/on_boarding_screen': { component: OnBoardingScreen },
  '/select_sign_up_sign_screen': { component: SelectSignUpSignScreen, durationMs: 500 },
};
