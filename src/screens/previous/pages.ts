/*
 * Maps the area's route name to a screen that is fetched lazily through the signed-in part.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const PreviousScreen = lazyScreen(() => signedInExport('PreviousScreen'));

/** The previous jobs area's named route. */
export const previousPages: AreaPages = {
  '/previous_work_screen': { component: PreviousScreen, durationMs: 2000 },
};
