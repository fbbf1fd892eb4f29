import { lazyScreen, type AreaPages } from '../../core/navigation';

const StandaloneComplaintScreen = lazyScreen(() => import('../signedIn').then((m) => m.StandaloneComplaintScreen));

/** The complaint area's named route. */
export const complaintPages: AreaPages = {
  '/complaint_screen': { component: StandaloneComplaintScreen },
};
