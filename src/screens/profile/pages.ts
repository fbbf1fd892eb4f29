import type { AreaPages } from '../../app/areaPages';
import { lazyScreen } from '../../app/lazyScreen';

const StandaloneProfileScreen = lazyScreen(() => import('./ProfileScreen').then((m) => m.StandaloneProfileScreen));

/** The profile area's named routes. */
export const profilePages: AreaPages = {
  '/profile': { component: StandaloneProfileScreen },
};
