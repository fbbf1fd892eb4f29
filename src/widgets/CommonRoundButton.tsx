/*
 * Draws a full-width pressable pill: the Pressable carries the tap, the test ID and the minimum
 * height, and a Gradient inside it paints the background and centres the label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Gradient } from '../platform/Gradient';
import { AppText } from './AppText';
import { AppColors } from './colors';
import { buttonShadow } from './shadows';
import { ButtonShape } from './buttonShape';

export interface CommonRoundButtonProps {
  /**
   * Applied as `minHeight`, so 55 means at least 55: a label that wraps makes the button taller.
   */
  height: number;
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** The full-width pill in the brand gradient. */
export function CommonRoundButton({ height, label, onPress, testID }: CommonRoundButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.button, { minHeight: height }]}>
      <Gradient colors={AppColors.brandGradient} style={styles.fill}>
        <AppText style={styles.label}>{label}</AppText>
      </Gradient>
    </Pressable>
  );
}

/**
 * `fill` grows so the gradient covers the whole minimum height when the label is shorter, and
 * repeats the pill radius to round its own corners.
 */
const styles = StyleSheet.create({
  // No side margins: the button lines up with the fields above it.
  button: { alignSelf: 'stretch', marginVertical: 8, borderRadius: ButtonShape.pill, ...buttonShadow },
  fill: { flexGrow: 1, borderRadius: ButtonShape.pill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
});
