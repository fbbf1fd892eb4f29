import type { AreaPages } from '../../app/areaPages';
import { lazyScreen } from '../../app/lazyScreen';

const TabBarScreen = lazyScreen(() => import('./TabBarScreen').then((m) => m.TabBarScreen));

/** The tab shell's named route: the shell on its first tab. */
export const tabbarPages: AreaPages = {
  '/bottom_bar': { component: TabBarScreen },
};
