import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigator } from '../core/navigation';
import type { RouteParams } from '../core/navigation/navigator';

type StackParams = Record<string, RouteParams | undefined>;

/**
 * The page address follows the stack on the web: a route's name is its path, and
 * the browser's Back goes through the library's history, popping the stack.
 */
export function appLinking(routeNames: string[]): LinkingOptions<StackParams> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: Object.fromEntries(routeNames.map((name) => [name, name.slice(1)])) },
    getStateFromPath: (path) => navigator.stateForAddress(path),
    getPathFromState: (state, options) => getPathFromState(navigator.addressState(state), options),
  };
}
