import { ActivityIndicator, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { Gradient } from '../platform/Gradient';
import { AppText } from './AppText';
import { AppColors } from './colors';
import { ButtonShape } from './buttonShape';

export interface CustomButtonProps {
  height: number;
  title: string;
  /** As wide as the parent allows when not given. */
  width?: DimensionValue;
  backgroundColor?: string;
  /** Draws the light-blue gradient instead of the background colour. */
  gradient?: boolean;
  onpress?: () => void;
  testID?: string;
  /** While its request is on its way the button shows progress and takes no taps. */
  busy?: boolean;
}

/** A pill with a white title, filled with a colour or the light-blue gradient. */
export function CustomButton({
  height,
  title,
  width,
  backgroundColor = AppColors.white,
  gradient = false,
  onpress,
  testID,
  busy = false,
}: CustomButtonProps) {
  const label = busy ? <ActivityIndicator color={AppColors.white} /> : <AppText style={styles.title}>{title}</AppText>;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onpress}
      disabled={busy}
      aria-busy={busy}
      aria-disabled={busy}
      aria-label={busy ? title : undefined}
      style={[styles.button, width === undefined ? styles.stretch : { width }, { minHeight: height, backgroundColor }]}
    >
      {gradient ? (
        <Gradient colors={AppColors.buttonGradient} direction="horizontal" style={styles.fill}>
          {label}
        </Gradient>
      ) : (
        label
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: ButtonShape.pill, minHeight: ButtonShape.minHeight, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A title longer than a narrow pill wraps inside it, and the pill grows taller.
  title: { color: AppColors.white, fontSize: 18, paddingVertical: 4, paddingHorizontal: 12, textAlign: 'center' },
});
