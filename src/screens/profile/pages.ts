/*
 * Maps the profile route to a screen that is resolved through a callback instead of a direct
 * import.
 */
import { lazyScreen, type AreaPages } from '../../core/navigation';
import { signedInExport } from '../signedInPart';

const StandaloneProfileScreen = lazyScreen(() => signedInExport('StandaloneProfileScreen'));

/** The profile area's named routes. */
export const profilePages: AreaPages = {
  '/profile': { component: StandaloneProfileScreen },
};
