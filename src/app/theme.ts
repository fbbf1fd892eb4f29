/*
 * Builds the light themes of the UI kit and of React Navigation from each library's defaults,
 * overriding chosen colours with AppColors so both share one white background and one primary
 * colour.
 */
import { DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';

import { FONT_FAMILY } from '../platform/fonts';
import { MD3LightTheme, configureFonts, type MD3Theme } from '../platform/uiKitRoot';
import { AppColors } from '../widgets/colors';

/**
 * Later keys win, so the overrides follow the spreads; colors and elevation are spread again
 * because a nested object replaces the default's whole set.
 */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily: FONT_FAMILY } }),
  colors: {
    ...MD3LightTheme.colors,
    primary: AppColors.button,
    secondary: AppColors.accent,
    background: AppColors.white,
    surface: AppColors.white,
    onSurfaceVariant: AppColors.icon,
    // Light enough that the icon grey on it reads at 4.5:1 (the time picker's labels sit on it).
    elevation: { ...MD3LightTheme.colors.elevation, level3: '#f4f0f8' },
  },
};

export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  colors: { ...NavigationLight.colors, background: AppColors.white, card: AppColors.accent, primary: AppColors.button },
};
