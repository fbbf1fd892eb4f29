import { useFonts } from 'expo-font';

import { textFaces } from './appFaces';
import { iconFont } from './Icon';

export { FONT_FAMILY } from './appFaces';

/**
 * Loads the app's fonts from the app's own files; true once the app may draw: a phone keeps its
 * launch screen until they are ready or failed to load (the system font then stands in).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...textFaces, ...iconFont });
  return loaded || error !== null;
}
