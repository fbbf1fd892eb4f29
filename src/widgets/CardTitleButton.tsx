import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';

export interface CardTitleButtonProps {
  title: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
}

/**
 * A card's title as the button that opens it: a card holding buttons of its own cannot
 * be one button, so the keyboard and screen readers open it here, named by its title.
 */
export function CardTitleButton({ title, onPress, style }: CardTitleButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.fill}>
      <AppText style={style}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
