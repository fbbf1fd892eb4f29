import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { AppColors } from './colors';
import { appFont } from './fontFaces';
import { buttonShadow } from './shadows';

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
}

/** The accent-coloured rectangular button with a drop shadow. */
export function CommonButton({
  height,
  width,
  label,
  onPress,
  marginLeft = 8,
  marginRight = 8,
  marginTop = 8,
  marginBottom = 8,
  testID,
}: CommonButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        width === undefined ? styles.stretch : { width },
        { height, marginLeft, marginRight, marginTop, marginBottom },
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    ...buttonShadow,
  },
  stretch: { alignSelf: 'stretch' },
  label: { color: AppColors.white, ...appFont('bold') },
});
