import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { Gradient } from '../platform/Gradient';
import { AppColors } from './colors';
import { appFont } from './fontFaces';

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
}: CustomButtonProps) {
  const label = <Text style={styles.title}>{title}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onpress}
      style={[styles.button, width === undefined ? styles.stretch : { width }, { height, backgroundColor }]}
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
  button: { borderRadius: 25, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: AppColors.white, fontSize: 18, padding: 4, ...appFont('400') },
});
