/*
 * Binds the /wallet_screen route to a component that lazyScreen builds from a callback to
 * signedInExport.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const StandaloneWalletScreen = lazyScreen(() => signedInExport('StandaloneWalletScreen'));

/** The wallet area's named route. */
export const walletPages: AreaPages = {
  '/wallet_screen': { component: StandaloneWalletScreen },
};
