// Each weight from its own module; fetched only once Hindi (or another Devanagari language) is chosen.
import { NotoSansDevanagari_300Light } from '@expo-google-fonts/noto-sans-devanagari/300Light';
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
import { NotoSansDevanagari_800ExtraBold } from '@expo-google-fonts/noto-sans-devanagari/800ExtraBold';

import { FONT_FAMILY } from './appFaces';

/** Noto Sans Devanagari in the theme's five weights, keyed by the Open Sans face each stands beside. */
export const devanagariFaces = {
  [FONT_FAMILY]: NotoSansDevanagari_400Regular,
  [`${FONT_FAMILY}-Light`]: NotoSansDevanagari_300Light,
  [`${FONT_FAMILY}-SemiBold`]: NotoSansDevanagari_600SemiBold,
  [`${FONT_FAMILY}-Bold`]: NotoSansDevanagari_700Bold,
  [`${FONT_FAMILY}-ExtraBold`]: NotoSansDevanagari_800ExtraBold,
};
