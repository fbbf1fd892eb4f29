import { StyleSheet, Text, type TextProps } from 'react-native';

import { useLanguage } from '../core/i18n';
import { FONT_FAMILY, scriptFamily } from '../platform/fonts';
import { appFont } from './fontFaces';

/**
 * The app's one text: the theme's face for the style's weight (Open Sans, with Noto Sans
 * Devanagari for a Devanagari language), so no text can fall back to the system font. Use it
 * instead of react-native's Text. A style that already names one of the theme's faces (from `appFont`) keeps it.
 */
export function AppText({ style, ...props }: TextProps) {
  const { fontWeight, fontFamily, ...rest } = StyleSheet.flatten(style) ?? {};
  const { script } = useLanguage();
  const themeFace = fontWeight === undefined && fontFamily?.startsWith(FONT_FAMILY);
  const family = themeFace ? fontFamily : appFont(fontWeight ?? '400').fontFamily;
  return <Text {...props} style={[rest, { fontFamily: family && scriptFamily(family, script ?? 'latin') }]} />;
}
