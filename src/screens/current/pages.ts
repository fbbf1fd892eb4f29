/*
 * Maps the current-work route to a lazily loaded screen, taken by name from the signed-in part.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const CurrentWorkScreen = lazyScreen(() => signedInExport('CurrentWorkScreen'));

/** The current-work area's named route. */
export const currentPages: AreaPages = {
  '/current_work_screen': { component: CurrentWorkScreen, durationMs: 2000 },
};
