import { Animated } from 'react-native';

type Driven = { useNativeDriver?: boolean };

export function withoutNativeDriver<A extends unknown[], R>(start: (...args: A) => R): (...args: A) => R {
  return (...args) => {
    // The config is the last argument of timing, spring, decay and event alike.
    const last = args.length - 1;
    const config = args[last] as Driven | undefined;
    if (config && typeof config === 'object' && config.useNativeDriver) args[last] = { ...config, useNativeDriver: false };
    return start(...args);
  };
}

let prepared = false;

/**
 * A browser has no native animation driver: the UI kit's animations that ask for it
 * are told so up front, instead of each warning on the console as it falls back.
 */
export function prepareAnimations(): void {
  if (prepared) return;
  prepared = true;
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay' | 'event', (...args: unknown[]) => unknown>;
  for (const name of ['timing', 'spring', 'decay', 'event'] as const) animated[name] = withoutNativeDriver(animated[name]);
}
