import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTexts } from '../../core/i18n';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

export interface OnBoardingPageProps {
  image: ImageSourcePropType;
  width: number;
  imageHeight: number;
  testID: string;
  /** Only the page on screen is read out: the four pages say the same. */
  shown: boolean;
}

/** One onboarding page: its picture, then the same title and text on every page. */
export function OnBoardingPage({ image, width, imageHeight, testID, shown }: OnBoardingPageProps) {
  const t = useTexts();
  return (
    <View testID={testID} aria-hidden={!shown} style={{ width }}>
      <Image source={image} resizeMode="contain" accessibilityIgnoresInvertColors style={{ width, height: imageHeight }} />
      <View style={styles.texts}>
        <AppText accessibilityRole="header" style={styles.title}>
          {t('welcome.trackYourGoal')}</AppText>
        <AppText style={styles.text}>
          {t('welcome.goalsHelp')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 23, color: AppColors.black, fontWeight: 'bold' },
  text: { fontSize: 16, marginTop: 12, color: AppColors.labelGrey, fontWeight: '400' },
});
