import { Asset } from 'expo-asset';

import { textFaces, FONT_FAMILY } from './appFaces';
import { LATIN_CHARS, unicodeRanges } from './faceSubsets';

export { FONT_FAMILY } from './appFaces';

// Each weight's Latin characters, for the texts nearly every screen draws.
const latinFaces: Record<keyof typeof textFaces, number> = {
  [FONT_FAMILY]: require('../../assets/fonts/OpenSans_400Regular-latin.ttf'),
  [`${FONT_FAMILY}-Light`]: require('../../assets/fonts/OpenSans_300Light-latin.ttf'),
  [`${FONT_FAMILY}-SemiBold`]: require('../../assets/fonts/OpenSans_600SemiBold-latin.ttf'),
  [`${FONT_FAMILY}-Bold`]: require('../../assets/fonts/OpenSans_700Bold-latin.ttf'),
  [`${FONT_FAMILY}-ExtraBold`]: require('../../assets/fonts/OpenSans_800ExtraBold-latin.ttf'),
};

let declared = false;

/**
 * Declares each face without fetching it: a browser fetches a face when it first draws text in
 * it, drawing a stand-in face until then, so a screen costs only the weights it shows; and within
 * a weight only its Latin part, unless a text needs another character. The icon font loads itself
 * where the first icon is drawn.
 */
export function declareTextFaces(): void {
  if (declared) return;
  declared = true;
  const { inside, outside } = unicodeRanges(LATIN_CHARS);
  const rule = (family: string, face: number, range: string) =>
    `@font-face{font-family:"${family}";src:url("${Asset.fromModule(face).uri}");unicode-range:${range};font-display:swap}`;
  const rules = Object.entries(textFaces).flatMap(([family, face]) => [
    rule(family, latinFaces[family as keyof typeof textFaces], inside),
    rule(family, face, outside),
  ]);
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** The first frame never waits for fonts in a browser. */
export function useAppFonts(): boolean {
  declareTextFaces();
  return true;
}
