import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT_FAMILY } from '../platform/fonts';
import { appFont } from './fontFaces';

/**
 * The app's one text: the theme's Open Sans face for the style's weight, so no
 * text can fall back to the system font. Use it instead of react-native's Text.
 * A style that already names one of the theme's faces (from `appFont`) keeps it.
 */
export function AppText({ style, ...props }: TextProps) {
  const { fontWeight, fontFamily, ...rest } = StyleSheet.flatten(style) ?? {};
  const themeFace = fontWeight === undefined && fontFamily?.startsWith(FONT_FAMILY);
  return <Text {...props} style={[rest, themeFace ? { fontFamily } : appFont(fontWeight ?? '400')]} />;
}
