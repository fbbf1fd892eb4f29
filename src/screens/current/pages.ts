import type { AreaPages } from '../../app/areaPages';
import { CurrentWorkScreen } from './CurrentWorkScreen';

/** The current-work area's named route. */
export const currentPages: AreaPages = {
  '/current_work_screen': { component: CurrentWorkScreen, durationMs: 2000 },
};
