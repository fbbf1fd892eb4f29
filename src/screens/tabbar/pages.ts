import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const TabBarScreen = lazyScreen(() => signedInExport('TabBarScreen'));

/** The tab shell's named route: the shell on its first tab. */
export const tabbarPages: AreaPages = {
  '/bottom_bar': { component: TabBarScreen },
};
