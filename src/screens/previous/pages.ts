import type { AreaPages } from '../../app/areaPages';
import { PreviousScreen } from './PreviousScreen';

/** The previous jobs area's named route. */
export const previousPages: AreaPages = {
  '/previous_work_screen': { component: PreviousScreen, durationMs: 2000 },
};
