import type { AreaPages } from '../../app/areaPages';
import { StandaloneHomeScreen } from './HomeScreen';

/** The dashboard's two named routes: one screen, both with the "Dashboard" bar. */
export const homePages: AreaPages = {
  '/home': { component: StandaloneHomeScreen },
  '/dashboard_screen': { component: StandaloneHomeScreen },
};
