import { lazyScreen, type AreaPages } from '../../core/navigation';

const StandaloneHomeScreen = lazyScreen(() => import('../signedIn').then((m) => m.StandaloneHomeScreen));

/** The dashboard's two named routes: one screen, both with the "Dashboard" bar. */
export const homePages: AreaPages = {
  '/home': { component: StandaloneHomeScreen },
  '/dashboard_screen': { component: StandaloneHomeScreen },
};
