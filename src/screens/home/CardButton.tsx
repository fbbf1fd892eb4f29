import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { raised } from '../../widgets/shadows';
import { HomeColors } from './homeColors';

export interface CardButtonProps {
  label: string;
  color: string;
  /** Absent: the button is grey and does nothing. */
  onPress?: () => void;
  testID: string;
}

/** A raised box with a white label; grey and inert while it has no action. */
export function CardButton({ label, color, onPress, testID }: CardButtonProps) {
  const enabled = onPress !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? color : HomeColors.grey }]}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 40, margin: 4, borderRadius: 10, alignItems: 'center', justifyContent: 'center', ...raised(10) },
  label: { color: AppColors.white, fontSize: 13, fontWeight: '600' },
});
