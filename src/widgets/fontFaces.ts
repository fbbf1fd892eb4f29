import type { TextStyle } from 'react-native';

import { FONT_FAMILY } from '../platform/fonts';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

function numericWeight(weight: FontWeight): number {
  if (weight === 'normal' || weight === 'regular') return 400;
  if (weight === 'bold') return 700;
  if (typeof weight === 'number') return weight;
  const parsed = Number(weight);
  return Number.isNaN(parsed) ? 400 : parsed;
}

/**
 * The app font at a weight. Each weight is its own loaded face, so the face is
 * chosen by name instead of by fontWeight (which would fake a bold on the web).
 */
export function appFont(weight: FontWeight): TextStyle {
  const value = numericWeight(weight);
  if (value <= 300) return { fontFamily: `${FONT_FAMILY}-Light` };
  if (value < 600) return { fontFamily: FONT_FAMILY };
  if (value < 700) return { fontFamily: `${FONT_FAMILY}-SemiBold` };
  if (value < 800) return { fontFamily: `${FONT_FAMILY}-Bold` };
  return { fontFamily: `${FONT_FAMILY}-ExtraBold` };
}
