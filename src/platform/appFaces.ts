// Each weight from its own module: the package index would ship all twelve faces.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';

export const FONT_FAMILY = 'OpenSans';

/** The writing systems the app draws; each but Latin has faces of its own, loaded when chosen. */
export type Script = 'latin' | 'devanagari';

/** The five Open Sans weights the app draws, keyed by the family name each face registers. */
export const textFaces = {
  [FONT_FAMILY]: OpenSans_400Regular,
  [`${FONT_FAMILY}-Light`]: OpenSans_300Light,
  [`${FONT_FAMILY}-SemiBold`]: OpenSans_600SemiBold,
  [`${FONT_FAMILY}-Bold`]: OpenSans_700Bold,
  [`${FONT_FAMILY}-ExtraBold`]: OpenSans_800ExtraBold,
};
