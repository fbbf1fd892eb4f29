/*
 * Shows a centred gradient tile with the tagline below it, and has no state or controls of its
 * own. The tile's size comes from SizeUtils, so those metrics need to be set before this screen
 * renders.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { SizeUtils } from '../../core/metrics/SizeUtils';
import { Gradient } from '../../platform/Gradient';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

/** The brand tile and tagline; only back leaves it. */
export function SelectSignUpSignScreen() {
  const t = useTexts();
  // Width and height both use the horizontal unit, which keeps the tile square on any screen
  // shape.
  const side = SizeUtils.horizontalBlockSize * 40;
  return (
    <View testID="select-sign-up-sign-screen" style={styles.screen}>
      <Gradient testID="brand-tile" colors={AppColors.brandGradient} style={[styles.tile, { width: side, height: side }]} />
      <AppText accessibilityRole="header" style={styles.tagline}>{t('welcome.smartWayToHire')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  tile: { borderRadius: 24 },
  tagline: { marginTop: 24, marginHorizontal: 24, fontSize: 16, textAlign: 'center', color: AppColors.black, fontWeight: '400' },
});
