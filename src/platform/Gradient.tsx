import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  colors: readonly [string, string, ...string[]];
  /** Top to bottom, or left to right. */
  direction?: 'vertical' | 'horizontal';
  /** Where each colour stops, 0 to 1; evenly spread when not given. */
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A view filled with a linear gradient. */
export function Gradient({ colors, direction = 'vertical', locations, style, children, testID }: GradientProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={direction === 'vertical' ? { x: 0, y: 1 } : { x: 1, y: 0 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
