import { loadAsync, useFonts } from 'expo-font';

import { FONT_FAMILY, textFaces, type Script } from './appFaces';
import { iconFont } from './Icon';

export { FONT_FAMILY, type Script } from './appFaces';

const DEVANAGARI_FAMILY = 'NotoSansDevanagari';
let devanagariLoaded = false;

/**
 * Loads the app's fonts from the app's own files; true once the app may draw: a phone keeps its
 * launch screen until they are ready or failed to load (the system font then stands in).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...textFaces, ...iconFont });
  return loaded || error !== null;
}

/** Loads the faces a script needs; a phone draws a text in one face, so a Devanagari text takes Noto's. */
export async function loadScriptFaces(script: Script): Promise<void> {
  if (script !== 'devanagari' || devanagariLoaded) return;
  const { devanagariFaces } = await import('./devanagariFaces');
  const faces = Object.entries(devanagariFaces).map(([family, face]) => [family.replace(FONT_FAMILY, DEVANAGARI_FAMILY), face]);
  await loadAsync(Object.fromEntries(faces));
  devanagariLoaded = true;
}

/** The face a text of the theme's family takes in a script: Noto Sans Devanagari holds Latin letters too. */
export function scriptFamily(family: string, script: Script): string {
  if (script !== 'devanagari' || !devanagariLoaded) return family;
  return family.replace(FONT_FAMILY, DEVANAGARI_FAMILY);
}
