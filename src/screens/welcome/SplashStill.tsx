import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { SizeUtils } from '../../core/metrics/SizeUtils';
import { hideBootSplash, markEarlySplash } from '../../platform/bootSplash';
import { BRAND_FADE_MS, BRAND_POSTER } from './brand';
import { splashStyles } from './splashStyles';

// The browser fades it in itself, so this first bundle carries no animation library.
const fadeIn = { transitionProperty: 'opacity', transitionDuration: `${BRAND_FADE_MS}ms` } as ViewStyle;

/**
 * The splash's picture alone (web only), drawn while the rest of the app arrives; the splash
 * screen then takes its place with the same picture in the same place. Hidden from screen
 * readers, which meet the splash's heading there.
 */
export function SplashStill() {
  SizeUtils.init(useWindowDimensions());
  const size = SizeUtils.horizontalBlockSize * 60;
  const [shown, setShown] = useState(false);
  useEffect(() => {
    markEarlySplash();
    hideBootSplash(BRAND_FADE_MS);
    // One frame at none first, so the browser has something to fade from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View testID="splash-still" style={[splashStyles.screen, StyleSheet.absoluteFill]} aria-hidden>
      <View style={[fadeIn, { opacity: shown ? 1 : 0, width: size, height: size, alignSelf: 'center' }]}>
        <Image source={BRAND_POSTER} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
