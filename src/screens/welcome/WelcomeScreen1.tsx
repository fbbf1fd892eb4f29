import { StyleSheet, View } from 'react-native';

import { Constants } from '../../core/Constants';
import { useTexts } from '../../core/i18n';
import { SizeUtils } from '../../core/metrics/SizeUtils';
import { navigator } from '../../core/navigation';
import { AppColors } from '../../widgets/colors';
import { CustomButton } from '../../widgets/CustomButton';
import { BrandAnimation } from './BrandAnimation';

/** The first screen of a worker who is not signed in. */
export function WelcomeScreen1() {
  const t = useTexts();
  const block = SizeUtils.horizontalBlockSize;
  return (
    <View testID="welcome-screen1" style={[styles.screen, { paddingHorizontal: Constants.horizontalPadding }]}>
      <View style={styles.space} />
      {/* The animation is the whole wordmark (its still is the logo itself): no second logo under it. */}
      <BrandAnimation size={block * 70} />
      <View style={styles.space} />
      <CustomButton
        height={50}
        title={t('welcome.getStarted')}
        gradient
        testID="get-started"
        onpress={() => void navigator.pushNamed('/on_boarding_screen')}
      />
      <View style={styles.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.accentPale },
  space: { flex: 1 },
  bottom: { height: 40 },
});
