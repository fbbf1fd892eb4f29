import { useEffect } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SizeUtils } from '../../core/metrics/SizeUtils';
import { markEarlySplash } from '../../platform/bootSplash';
import { useBrandFade } from './brandFade';
import { BRAND_POSTER } from './brandPoster';
import { splashStyles } from './splashStyles';

/**
 * The splash's picture alone, drawn while the rest of the app arrives; the splash screen then
 * takes its place with the same picture in the same place. Hidden from screen readers, which
 * meet the splash's heading there.
 */
export function SplashStill() {
  SizeUtils.init(useWindowDimensions());
  const size = SizeUtils.horizontalBlockSize * 60;
  const opacity = useBrandFade();
  useEffect(() => markEarlySplash(), []);
  return (
    <View style={[splashStyles.screen, StyleSheet.absoluteFill]} aria-hidden>
      <Animated.View style={{ opacity, width: size, height: size, alignSelf: 'center' }}>
        <Image source={BRAND_POSTER} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
