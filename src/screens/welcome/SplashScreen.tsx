import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { SizeUtils } from '../../core/metrics/SizeUtils';
import { useBackKey } from '../../core/navigation';
import { takeEarlySplash } from '../../platform/bootSplash';
import { BrandAnimation } from './BrandAnimation';
import { splashStyles } from './splashStyles';

// Back does nothing while the stored sign-in is checked.
const ignoreBack = () => undefined;

/** Shown while start-up checks the stored sign-in; start-up replaces it. */
export function SplashScreen() {
  const window = useWindowDimensions();
  SizeUtils.init(window);
  useBackKey(ignoreBack);
  // Where the page already shows the splash's picture, it stays as it is.
  const [fadeIn] = useState(() => !takeEarlySplash());
  return (
    <View testID="splash-screen" style={splashStyles.screen}>
      <BrandAnimation size={SizeUtils.horizontalBlockSize * 60} fadeIn={fadeIn} />
    </View>
  );
}
