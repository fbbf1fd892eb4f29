import type { ViewStyle } from 'react-native';

/** The drop shadow of the filled buttons: black at 30 %, 6 down, blur 4. */
export const buttonShadow: ViewStyle = { boxShadow: '0px 6px 4px rgba(0, 0, 0, 0.3)' };

/** A card raised by the given elevation, drawn alike on every platform. */
export function raised(elevation: number): ViewStyle {
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.2)` };
}
