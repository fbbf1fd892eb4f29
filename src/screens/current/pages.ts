import { lazyScreen, type AreaPages } from '../../core/navigation';

const CurrentWorkScreen = lazyScreen(() => import('../signedIn').then((m) => m.CurrentWorkScreen));

/** The current-work area's named route. */
export const currentPages: AreaPages = {
  '/current_work_screen': { component: CurrentWorkScreen, durationMs: 2000 },
};
