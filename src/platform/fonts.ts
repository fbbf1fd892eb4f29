import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';

export const FONT_FAMILY = 'OpenSans';

/** Loads the app's font and the icon fonts; icons drawn before this show as boxes on the web. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [FONT_FAMILY]: OpenSans_400Regular,
    [`${FONT_FAMILY}-Light`]: OpenSans_300Light,
    [`${FONT_FAMILY}-SemiBold`]: OpenSans_600SemiBold,
    [`${FONT_FAMILY}-Bold`]: OpenSans_700Bold,
    [`${FONT_FAMILY}-ExtraBold`]: OpenSans_800ExtraBold,
    ...MaterialCommunityIcons.font,
    ...MaterialIcons.font,
  });
  // A font that fails to load falls back to the system font rather than a blank app.
  return loaded || error !== null;
}
