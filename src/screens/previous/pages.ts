import type { AreaPages } from '../../app/areaPages';
import { lazyScreen } from '../../app/lazyScreen';

const PreviousScreen = lazyScreen(() => import('./PreviousScreen').then((m) => m.PreviousScreen));

/** The previous jobs area's named route. */
export const previousPages: AreaPages = {
  '/previous_work_screen': { component: PreviousScreen, durationMs: 2000 },
};
