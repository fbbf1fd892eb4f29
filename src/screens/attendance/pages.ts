/*
 * Maps the overtime and work-progress routes to screens obtained by name from the signed-in part
 * through callbacks; the work-progress route also sets a 500 ms duration.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const CurrentWorkProgress = lazyScreen(() => signedInExport('CurrentWorkProgress'));
const OverTimeScreen = lazyScreen(() => signedInExport('OverTimeScreen'));

/** The attendance area's named routes. */
export const attendancePages: AreaPages = {
  '/overtime_screen': { component: OverTimeScreen },
  '/current_worke_progress': { component: CurrentWorkProgress, durationMs: 500 },
};
