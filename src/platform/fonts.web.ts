import { Asset } from 'expo-asset';

import { textFaces, type Script } from './appFaces';

export { FONT_FAMILY, type Script } from './appFaces';

let declared = false;
let devanagariDeclared = false;

// Devanagari and its marks: the code points the Noto faces answer for beside Open Sans.
const DEVANAGARI_RANGE = 'U+0900-097F,U+1CD0-1CFF,U+200C-200D,U+25CC,U+A830-A839,U+A8E0-A8FF';

function declareFaces(faces: Record<string, number>, range?: string): void {
  const unicodeRange = range ? `;unicode-range:${range}` : '';
  const rules = Object.entries(faces).map(
    ([family, face]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(face).uri}");font-display:swap${unicodeRange}}`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Declares each face without fetching it: a browser fetches a face when it first draws text in
 * it, drawing a stand-in face until then, so a screen costs only the weights it shows. The icon
 * font loads itself where the first icon is drawn.
 */
export function declareTextFaces(): void {
  if (declared) return;
  declared = true;
  declareFaces(textFaces);
}

/** The first frame never waits for fonts in a browser. */
export function useAppFonts(): boolean {
  declareTextFaces();
  return true;
}

/**
 * A script's faces join the theme's families for their own code points only, so one text draws
 * its Latin letters in Open Sans and its Devanagari in Noto Sans Devanagari at the same weight.
 */
export async function loadScriptFaces(script: Script): Promise<void> {
  if (script !== 'devanagari' || devanagariDeclared) return;
  devanagariDeclared = true;
  const { devanagariFaces } = await import('./devanagariFaces');
  declareFaces(devanagariFaces, DEVANAGARI_RANGE);
}

/** A browser picks the face per letter among a family's faces. */
export function scriptFamily(family: string, _script: Script): string {
  return family;
}
