import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { hideBootSplash } from '../../platform/bootSplash';

const FADE_MS = 600;

/** The brand's opacity: it fades in over the page's still splash, or shows at once where told. */
export function useBrandFade(fadeIn = true): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    hideBootSplash(FADE_MS);
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}
