import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useTexts } from '../../core/i18n';
import { Animation } from '../../platform/Animation';
import { hideBootSplash } from '../../platform/bootSplash';
import { BRAND_FADE_MS, BRAND_POSTER } from './brand';

/**
 * The splash animation (the screen's heading), fading in where it shows: the splash and the first
 * welcome screen (in a browser, its still logo). Where the same picture is already on screen, it
 * shows at once.
 */
export function BrandAnimation({ size, fadeIn = true }: { size: number; fadeIn?: boolean }) {
  const t = useTexts();
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: BRAND_FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.start();
    hideBootSplash(BRAND_FADE_MS);
    return () => fade.stop();
  }, [opacity]);
  return (
    // The brand names the splash and the welcome screen: it is their heading.
    <Animated.View testID="brand" role="heading" aria-level={1} style={{ opacity, width: size, height: size, alignSelf: 'center' }}>
      <Animation
        source={require('../../../assets/lottie/splash_animation.json')}
        poster={BRAND_POSTER}
        // The splash and the welcome come before sign-in, whose path must not wait for a renderer.
        posterSuffices
        accessibilityLabel={t('welcome.kelvora')}
        testID="splash-animation"
        style={{ width: size, height: size }}
      />
    </Animated.View>
  );
}
