import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../platform/Icon';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

export interface PickerBoxProps {
  text: string;
  icon: IconName;
  /** What screen readers call the box. */
  label: string;
  /** Absent: the box only shows its text. */
  onPress?: () => void;
  /** Drawn before the text. */
  leading?: ReactNode;
  testID: string;
}

/** An outlined box with a value and an icon at its end; tapping it opens a picker. */
export function PickerBox({ text, icon, label, onPress, leading, testID }: PickerBoxProps) {
  const content = (
    <>
      {leading}
      <AppText style={styles.text}>{text}</AppText>
      <Icon name={icon} size={24} color={AppColors.icon} />
    </>
  );
  if (!onPress) {
    return (
      <View accessible aria-label={`${label} ${text}`} testID={testID} style={styles.box}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" aria-label={label} testID={testID} onPress={onPress} style={styles.box}>
      {content}
    </Pressable>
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
