import { OverlayScreen } from '../core/navigation/overlays';
import type { ScreenType } from '../core/navigation';

/** Screens opened as objects rather than by name; the stack must know each. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const objectScreens: ScreenType<any>[] = [OverlayScreen];
