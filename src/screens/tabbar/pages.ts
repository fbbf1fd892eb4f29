import { lazyScreen, type AreaPages } from '../../core/navigation';

const TabBarScreen = lazyScreen(() => import('../signedIn').then((m) => m.TabBarScreen));

/** The tab shell's named route: the shell on its first tab. */
export const tabbarPages: AreaPages = {
  '/bottom_bar': { component: TabBarScreen },
};
