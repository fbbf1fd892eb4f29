/*
 * Maps the offers list's route name to a screen that is resolved lazily through signedInExport.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const UpcomingWorkScreen = lazyScreen(() => signedInExport('UpcomingWorkScreen'));

/** The offers area's named route. */
export const upcomingPages: AreaPages = {
  '/upcoming_work_screen': { component: UpcomingWorkScreen, durationMs: 2000 },
};
