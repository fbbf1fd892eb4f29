/*
 * Draws an icon-only button that calls the shared navigator's back, so back interceptors such as
 * the snackbar's get their turn before a route is popped.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '../core/i18n';
import { navigator } from '../core/navigation';
import { Icon, type IconName } from '../platform/Icon';

export interface BackButtonProps {
  testID: string;
  color: string;
  size: number;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
}

/** The arrow at the left of a title bar: goes back. */
export function BackButton({ testID, color, size, icon = 'arrow-back', style }: BackButtonProps) {
  // The icon has no text, so the translated label names the button.
  const t = useTexts();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('common.back')} testID={testID} onPress={() => navigator.back()} style={style}>
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
