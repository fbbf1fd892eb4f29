import { lazyScreen, type AreaPages } from '../../core/navigation';

const PreviousScreen = lazyScreen(() => import('../signedIn').then((m) => m.PreviousScreen));

/** The previous jobs area's named route. */
export const previousPages: AreaPages = {
  '/previous_work_screen': { component: PreviousScreen, durationMs: 2000 },
};
