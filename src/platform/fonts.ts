// Each weight from its own module: the package index would ship all twelve faces.
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { iconFont } from './Icon';

export const FONT_FAMILY = 'OpenSans';

/** Every face the app draws: five Open Sans weights and the one icon font. */
const appFonts = {
  [FONT_FAMILY]: OpenSans_400Regular,
  [`${FONT_FAMILY}-Light`]: OpenSans_300Light,
  [`${FONT_FAMILY}-SemiBold`]: OpenSans_600SemiBold,
  [`${FONT_FAMILY}-Bold`]: OpenSans_700Bold,
  [`${FONT_FAMILY}-ExtraBold`]: OpenSans_800ExtraBold,
  ...iconFont,
};

// A browser draws text in a stand-in face and swaps the real one in when it arrives, so the
// first frame need not wait for the fonts; a phone keeps its launch screen until they are ready.
const firstFrameWaitsForFonts = Platform.OS !== 'web';

/**
 * Loads the app's fonts; true once the app may draw: at once on the web, elsewhere when the
 * fonts are ready or failed to load (the system font then stands in).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return !firstFrameWaitsForFonts || loaded || error !== null;
}
