import { ActivityIndicator, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './colors';
import { buttonShadow } from './shadows';
import { ButtonShape } from './buttonShape';

export interface CommonButtonProps {
  height: number;
  /** As wide as the parent allows when not given. */
  width?: DimensionValue;
  label: string;
  onPress?: () => void;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
  /** While its request is on its way the button shows progress and takes no taps. */
  busy?: boolean;
  /** Takes no taps while what it sends cannot go. */
  disabled?: boolean;
}

/** The accent-coloured rectangular button with a drop shadow. */
export function CommonButton({
  height,
  width,
  label,
  onPress,
  marginLeft = 0,
  marginRight = 0,
  marginTop = 8,
  marginBottom = 8,
  testID,
  busy = false,
  disabled = false,
}: CommonButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      disabled={busy || disabled}
      aria-busy={busy}
      aria-disabled={busy || disabled}
      aria-label={busy ? label : undefined}
      style={[
        styles.button,
        width === undefined ? styles.stretch : { width },
        { minHeight: height, marginLeft, marginRight, marginTop, marginBottom },
      ]}
    >
      {busy ? <ActivityIndicator color={AppColors.white} /> : <AppText style={styles.label}>{label}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: ButtonShape.block,
    paddingHorizontal: 12,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    ...buttonShadow,
  },
  stretch: { alignSelf: 'stretch' },
  label: { color: AppColors.white, fontWeight: 'bold', textAlign: 'center' },
});
