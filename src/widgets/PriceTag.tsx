import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './colors';

export interface PriceTagProps {
  /** The whole text, e.g. "Rs. 800". */
  text: string;
  /** Corner radius of the chip. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A job's pay in white bold on the theme's primary colour. */
export function PriceTag({ text, radius = 4, style, testID }: PriceTagProps) {
  return (
    <View testID={testID} style={[styles.chip, { borderRadius: radius }, style]}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: AppColors.button, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  text: { color: AppColors.white, fontSize: 14, fontWeight: 'bold' },
});
