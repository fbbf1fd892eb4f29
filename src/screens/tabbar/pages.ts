import type { AreaPages } from '../../app/areaPages';
import { TabBarScreen } from './TabBarScreen';

/** The tab shell's named route: the shell on its first tab. */
export const tabbarPages: AreaPages = {
  '/bottom_bar': { component: TabBarScreen },
};
