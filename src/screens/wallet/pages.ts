import { lazyScreen, type AreaPages } from '../../core/navigation';

const StandaloneWalletScreen = lazyScreen(() => import('../signedIn').then((m) => m.StandaloneWalletScreen));

/** The wallet area's named route. */
export const walletPages: AreaPages = {
  '/wallet_screen': { component: StandaloneWalletScreen },
};
