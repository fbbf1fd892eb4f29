import type { AreaPages } from '../../app/areaPages';
import { MyWalletScreen } from './MyWalletScreen';

/** The wallet area's named route. */
export const walletPages: AreaPages = {
  '/wallet_screen': { component: MyWalletScreen },
};
