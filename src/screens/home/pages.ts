import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const StandaloneHomeScreen = lazyScreen(() => signedInExport('StandaloneHomeScreen'));

/** The dashboard's two named routes: one screen, both with the "Dashboard" bar. */
export const homePages: AreaPages = {
  '/home': { component: StandaloneHomeScreen },
  '/dashboard_screen': { component: StandaloneHomeScreen },
};
