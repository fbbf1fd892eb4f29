/*
 * Draws the onboarding "next" button as a gradient circle with a chevron, set inside a progress
 * ring. It holds no state: the caller passes the progress as a fraction, such as 0.25 for the
 * first of four pages, and handles the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTexts } from '../../core/i18n';
import { Gradient } from '../../platform/Gradient';
import { Icon } from '../../platform/Icon';
import { ProgressRing } from '../../platform/ProgressRing';
import { AppColors } from '../../widgets/colors';

/**
 * The ring must stay larger than the button: 76 less 56 leaves 10 on each side, room for the
 * stroke of 3 and a gap.
 */
const RING_SIZE = 76;
const BUTTON_SIZE = 56;

/** The round "next" button inside a ring that fills a quarter per page. */
export function OnBoardingNextButton({ progress, onPress }: { progress: number; onPress: () => void }) {
  const t = useTexts();
  return (
    <ProgressRing
      size={RING_SIZE}
      strokeWidth={3}
      value={progress}
      color={AppColors.accent}
      trackColor={AppColors.accentPale}
      accessibilityLabel={t('welcome.onboardingProgress')}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={t('welcome.next')} testID="onboarding-next" onPress={onPress}>
        <Gradient colors={AppColors.buttonGradient} style={styles.button}>
          <Icon name="chevron-right" size={32} color={AppColors.white} />
        </Gradient>
      </Pressable>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
