import { lazyScreen, type AreaPages } from '../../core/navigation';

const StandaloneProfileScreen = lazyScreen(() => import('../signedIn').then((m) => m.StandaloneProfileScreen));

/** The profile area's named routes. */
export const profilePages: AreaPages = {
  '/profile': { component: StandaloneProfileScreen },
};
