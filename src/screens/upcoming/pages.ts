import { lazyScreen, type AreaPages } from '../../core/navigation';

const UpcomingWorkScreen = lazyScreen(() => import('../signedIn').then((m) => m.UpcomingWorkScreen));

/** The offers area's named route. */
export const upcomingPages: AreaPages = {
  '/upcoming_work_screen': { component: UpcomingWorkScreen, durationMs: 2000 },
};
