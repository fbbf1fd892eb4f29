import type { AreaPages } from '../../app/areaPages';
import { lazyScreen } from '../../app/lazyScreen';

const MyWalletScreen = lazyScreen(() => import('./MyWalletScreen').then((m) => m.MyWalletScreen));

/** The wallet area's named route. */
export const walletPages: AreaPages = {
  '/wallet_screen': { component: MyWalletScreen },
};
