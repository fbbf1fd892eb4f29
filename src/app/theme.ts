import { DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { FONT_FAMILY } from '../platform/fonts';

export const colors = {
  accent: '#92A3FD',
  button: '#436FEE',
  icon: '#666C7A',
  page: '#FFFFFF',
  brandStart: '#00C5C6',
  brandEnd: '#007477',
};

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily: FONT_FAMILY } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: colors.button,
    secondary: colors.accent,
    background: colors.page,
    surface: colors.page,
    onSurfaceVariant: colors.icon,
    // No touch splash or highlight.
    surfaceDisabled: 'transparent',
  },
};

export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  colors: { ...NavigationLight.colors, background: colors.page, card: colors.accent, primary: colors.button },
};
