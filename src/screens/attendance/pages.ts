import { lazyScreen, type AreaPages } from '../../core/navigation';

const CurrentWorkProgress = lazyScreen(() => import('../signedIn').then((m) => m.CurrentWorkProgress));
const OverTimeScreen = lazyScreen(() => import('../signedIn').then((m) => m.OverTimeScreen));

/** The attendance area's named routes. */
export const attendancePages: AreaPages = {
  '/overtime_screen': { component: OverTimeScreen },
  '/current_worke_progress': { component: CurrentWorkProgress, durationMs: 500 },
};
