import { DefaultTheme as NavigationLight, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { FONT_FAMILY } from '../platform/fonts';
import { AppColors } from '../widgets/colors';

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
  },
};

export const navigationTheme: NavigationTheme = {
  ...NavigationLight,
  colors: { ...NavigationLight.colors, background: AppColors.white, card: AppColors.accent, primary: AppColors.button },
};
