import type { AreaPages } from '../../app/areaPages';
import { lazyScreen } from '../../app/lazyScreen';

const StandaloneComplaintScreen = lazyScreen(() => import('./ComplaintScreen').then((m) => m.StandaloneComplaintScreen));

/** The complaint area's named route. */
export const complaintPages: AreaPages = {
  '/complaint_screen': { component: StandaloneComplaintScreen },
};
