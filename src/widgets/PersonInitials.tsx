import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './colors';

// Theme colours white reads on at 4.5:1 or more.
const GROUNDS = [AppColors.brandGradient[1], AppColors.green, AppColors.red, AppColors.labelGrey, AppColors.grey] as const;

/** The first letters of a name's first two words, "RK" for "Ravi Kumar". */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** A colour of the theme picked by the name, so one person keeps one colour everywhere. */
export function groundOf(name: string): string {
  let hash = 0;
  for (const char of name.trim().toLowerCase()) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return GROUNDS[hash % GROUNDS.length];
}

interface Props {
  name: string;
  side: number;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person without a picture: their initials on their colour. */
export function PersonInitials({ name, side, accessibilityLabel, style, testID }: Props) {
  return (
    <View accessible accessibilityRole="image" aria-label={accessibilityLabel} testID={testID} style={[styles.ground, style, { backgroundColor: groundOf(name) }]}>
      <AppText style={[styles.letters, { fontSize: Math.max(10, side * 0.4) }]}>{initialsOf(name)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  letters: { color: AppColors.white, fontWeight: '600' },
});
