import type { AreaPages } from '../../app/areaPages';
import { StandaloneComplaintScreen } from './ComplaintScreen';

/** The complaint area's named route. */
export const complaintPages: AreaPages = {
  '/complaint_screen': { component: StandaloneComplaintScreen },
};
