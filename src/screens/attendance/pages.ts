import type { AreaPages } from '../../app/areaPages';
import { CurrentWorkProgress } from './CurrentWorkProgress';
import { OverTimeScreen } from './OverTimeScreen';

/** The attendance area's named routes. */
export const attendancePages: AreaPages = {
  '/overtime_screen': { component: OverTimeScreen },
  '/current_worke_progress': { component: CurrentWorkProgress, durationMs: 500 },
};
