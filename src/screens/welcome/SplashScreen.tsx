import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SizeUtils } from '../../core/metrics/SizeUtils';
import { useBackKey } from '../../core/navigation';
import { AppColors } from '../../widgets/colors';
import { BrandAnimation } from './BrandAnimation';

// Back does nothing while the stored sign-in is checked.
const ignoreBack = () => undefined;

/** Shown while start-up checks the stored sign-in; start-up replaces it. */
export function SplashScreen() {
  const window = useWindowDimensions();
  SizeUtils.init(window);
  useBackKey(ignoreBack);
  return (
    <View testID="splash-screen" style={styles.screen}>
      <BrandAnimation size={SizeUtils.horizontalBlockSize * 60} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
