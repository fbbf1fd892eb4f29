import { Asset } from 'expo-asset';

import { textFaces, FONT_FAMILY, type Script } from './appFaces';
import { LATIN_CHARS, unicodeRanges } from './faceSubsets';

export { FONT_FAMILY, type Script } from './appFaces';

// Each weight's Latin characters, for the texts nearly every screen draws.
const latinFaces: Record<keyof typeof textFaces, number> = {
  [FONT_FAMILY]: require('../../assets/fonts/OpenSans_400Regular-latin.ttf'),
  [`${FONT_FAMILY}-Light`]: require('../../assets/fonts/OpenSans_300Light-latin.ttf'),
  [`${FONT_FAMILY}-SemiBold`]: require('../../assets/fonts/OpenSans_600SemiBold-latin.ttf'),
  [`${FONT_FAMILY}-Bold`]: require('../../assets/fonts/OpenSans_700Bold-latin.ttf'),
  [`${FONT_FAMILY}-ExtraBold`]: require('../../assets/fonts/OpenSans_800ExtraBold-latin.ttf'),
};

// Devanagari and its marks: the code points the Noto faces answer for beside Open Sans.
const DEVANAGARI_RANGE = 'U+0900-097F,U+1CD0-1CFF,U+200C-200D,U+25CC,U+A830-A839,U+A8E0-A8FF';

let declared = false;
let devanagariDeclared = false;

const faceRule = (family: string, face: number, range: string) =>
  `@font-face{font-family:"${family}";src:url("${Asset.fromModule(face).uri}");unicode-range:${range};font-display:swap}`;

function addRules(rules: string[]): void {
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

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
  addRules(
    Object.entries(textFaces).flatMap(([family, face]) => [
      faceRule(family, latinFaces[family as keyof typeof textFaces], inside),
      faceRule(family, face, outside),
    ]),
  );
}

/** The first frame never waits for fonts in a browser. */
export function useAppFonts(): boolean {
  declareTextFaces();
  return true;
}

/**
 * A script's faces join the theme's families for their own code points only (declared later, so
 * they win there), so one text draws its Latin letters in Open Sans and its Devanagari in Noto
 * Sans Devanagari at the same weight.
 */
export async function loadScriptFaces(script: Script): Promise<void> {
  if (script !== 'devanagari' || devanagariDeclared) return;
  devanagariDeclared = true;
  const { devanagariFaces } = await import('./devanagariFaces');
  addRules(Object.entries(devanagariFaces).map(([family, face]) => faceRule(family, face, DEVANAGARI_RANGE)));
}

/** A browser picks the face per letter among a family's faces. */
export function scriptFamily(family: string, _script: Script): string {
  return family;
}
