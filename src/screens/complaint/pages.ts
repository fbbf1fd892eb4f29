/*
 * Maps the complaint route to the standalone screen, obtained by name from the signed-in part
 * through a callback.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const StandaloneComplaintScreen = lazyScreen(() => signedInExport('StandaloneComplaintScreen'));

/** The complaint area's named route. */
export const complaintPages: AreaPages = {
  '/complaint_screen': { component: StandaloneComplaintScreen },
};
