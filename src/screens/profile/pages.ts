import type { AreaPages } from '../../app/areaPages';
import { StandaloneProfileScreen } from './ProfileScreen';

/** The profile area's named routes. */
export const profilePages: AreaPages = {
  '/profile': { component: StandaloneProfileScreen },
};
