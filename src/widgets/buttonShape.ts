import { StyleSheet } from 'react-native';

/**
 * The one scale every button is drawn to: pills share one corner, blocks another, no
 * button is lower than a comfortable touch, and labels sit the same way inside. Colours
 * stay each button's own; a label size a design fixes (the card buttons, the pills) stays.
 */
export const ButtonShape = {
  pill: 28,
  block: 10,
  minHeight: 44,
  paddingHorizontal: 12,
  labelSize: 16,
};

/** The same scale for the theme's own buttons (react-native-paper's `Button`). */
export const paperButtonShape = StyleSheet.create({
  button: { borderRadius: ButtonShape.pill },
  content: { minHeight: ButtonShape.minHeight },
  label: { fontSize: ButtonShape.labelSize, marginHorizontal: ButtonShape.paddingHorizontal },
});
