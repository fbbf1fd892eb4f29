import { StyleSheet, Text, type TextProps } from 'react-native';

import { appFont } from './fontFaces';

/**
 * The app's one text: the theme's Open Sans face for the style's weight, so no
 * text can fall back to the system font. Use it instead of react-native's Text.
 */
export function AppText({ style, ...props }: TextProps) {
  const { fontWeight, fontFamily: _ignored, ...rest } = StyleSheet.flatten(style) ?? {};
  return <Text {...props} style={[rest, appFont(fontWeight ?? '400')]} />;
}
