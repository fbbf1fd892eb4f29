import { Pressable, StyleSheet } from 'react-native';

import { Gradient } from '../platform/Gradient';
import { AppText } from './AppText';
import { AppColors } from './colors';
import { buttonShadow } from './shadows';

export interface CommonRoundButtonProps {
  height: number;
  label: string;
  onPress?: () => void;
  testID?: string;
}

/** The full-width pill in the brand gradient. */
export function CommonRoundButton({ height, label, onPress, testID }: CommonRoundButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.button, { height }]}>
      <Gradient colors={AppColors.brandGradient} style={styles.fill}>
        <AppText style={styles.label}>{label}</AppText>
      </Gradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', margin: 8, borderRadius: 30, ...buttonShadow },
  fill: { flex: 1, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  label: { color: AppColors.white, fontWeight: 'bold' },
});
