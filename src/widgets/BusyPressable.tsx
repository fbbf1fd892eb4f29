import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BusyPressableProps {
  /** Its name for screen readers, also while the progress sign shows. */
  label: string;
  /** Its request is out: a progress sign in place of the content, and no taps. */
  busy: boolean;
  spinnerColor: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A button that sends: from the first tap until its answer it shows progress and takes no second tap. */
export function BusyPressable({ label, busy, spinnerColor, onPress, style, testID, children }: BusyPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      testID={testID}
      onPress={onPress}
      style={style}
    >
      {busy ? <ActivityIndicator color={spinnerColor} /> : children}
    </Pressable>
  );
}
