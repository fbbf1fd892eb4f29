import { StyleSheet } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import { AppText } from './AppText';
import { AppColors } from './colors';
import { appFont } from './fontFaces';

export type TextFieldDecoration = Pick<
  TextInputProps,
  | 'mode'
  | 'label'
  | 'accessibilityLabel'
  | 'outlineColor'
  | 'activeOutlineColor'
  | 'outlineStyle'
  | 'placeholderTextColor'
  | 'style'
  | 'contentStyle'
  | 'theme'
>;

/**
 * The look of an amount field, to spread onto a Paper TextInput: grey light label,
 * white fill, a gold hairline outline in every state (enabled, focused, error, disabled).
 */
export function inputTextFieldDecoration(label: string): TextFieldDecoration {
  return {
    mode: 'outlined',
    // A label element keeps its grey when focused; a text label would take the outline colour.
    label: <AppText style={styles.label}>{label}</AppText>,
    accessibilityLabel: label,
    outlineColor: AppColors.gold,
    activeOutlineColor: AppColors.gold,
    outlineStyle: styles.outline,
    placeholderTextColor: AppColors.hint,
    style: styles.field,
    contentStyle: styles.content,
    // Paper draws the error and disabled outlines from the theme.
    theme: { colors: { error: AppColors.gold, surfaceDisabled: AppColors.gold } },
  };
}

const styles = StyleSheet.create({
  label: { color: AppColors.labelGrey, fontSize: 14, fontWeight: '300' },
  outline: { borderWidth: StyleSheet.hairlineWidth },
  // Tall enough for the 40 of top spacing and a whole line of typed text below it.
  field: { backgroundColor: AppColors.white, fontSize: 16, height: 76, ...appFont('300') },
  content: { paddingLeft: 20, paddingTop: 40, paddingBottom: 12 },
});
