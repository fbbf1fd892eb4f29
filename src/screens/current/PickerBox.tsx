import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

export type PickerBoxProps = {
  text: string;
  icon: IconName;
  /** Drawn before the text. */
  leading?: ReactNode;
  testID: string;
} & ({ onPress: () => void; label: string } | { onPress?: undefined; label?: undefined });

/**
 * An outlined box with a value and an icon at its end; tapping it opens a picker. The button
 * lies over the box, so it keeps its own name and the value is read as the text it is.
 */
export function PickerBox({ text, icon, label, onPress, leading, testID }: PickerBoxProps) {
  return (
    <View testID={onPress ? undefined : testID} style={styles.box}>
      {leading}
      <AppText style={styles.text}>{text}</AppText>
      <Icon name={icon} size={24} color={AppColors.icon} />
      {onPress && (
        <Pressable accessibilityRole="button" aria-label={label} testID={testID} onPress={onPress} style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: AppColors.icon,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  text: { flex: 1, fontSize: 16, color: AppColors.black, marginHorizontal: 8 },
});
