/*
 * Covers the wrapper that turns off the native driver in an animation's config, and the one-time
 * patching of React Native's animation functions with it. The first test uses a recording function
 * in place of a real animation; the second changes the shared Animated object.
 */
import { Animated } from 'react-native';

import { prepareAnimations, withoutNativeDriver } from './animations.web';

describe('animations on the web', () => {
  it.each([
    ['a timing asking for the native driver', ['value', { toValue: 1, useNativeDriver: true }], ['value', { toValue: 1, useNativeDriver: false }]],
    ['an event asking for it', [[{ nativeEvent: {} }], { useNativeDriver: true }], [[{ nativeEvent: {} }], { useNativeDriver: false }]],
    ['a timing without it', ['value', { toValue: 0, useNativeDriver: false }], ['value', { toValue: 0, useNativeDriver: false }]],
  ])('%s runs on the JS driver with the rest of its config', (_case, args, passed) => {
    const seen: unknown[][] = [];
    withoutNativeDriver((...given: unknown[]) => seen.push(given))(...args);
    expect(seen).toEqual([passed]);
  });

  // The earlier function must be read before the first call here, since a module-level flag makes
  // later calls return at once.
  it('wraps the animation functions once however often it is prepared', () => {
    const before = Animated.timing;
    prepareAnimations();
    const once = Animated.timing;
    prepareAnimations();
    expect(Animated.timing).toBe(once);
    expect(once).not.toBe(before);
  });
});
