import type { AreaPages } from '../../app/areaPages';
import { UpcomingWorkScreen } from './UpcomingWorkScreen';

/** The offers area's named route. */
export const upcomingPages: AreaPages = {
  '/upcoming_work_screen': { component: UpcomingWorkScreen, durationMs: 2000 },
};
