/*
 * Gives the splash and its still picture one shared centred layout.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../widgets/colors';

export const splashStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
