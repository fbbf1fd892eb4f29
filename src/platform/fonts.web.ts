import { Asset } from 'expo-asset';

import { textFaces } from './appFaces';

export { FONT_FAMILY } from './appFaces';

let declared = false;

/**
 * Declares each face without fetching it: a browser fetches a face when it first draws text in
 * it, drawing a stand-in face until then, so a screen costs only the weights it shows. The icon
 * font loads itself where the first icon is drawn.
 */
export function declareTextFaces(): void {
  if (declared) return;
  declared = true;
  const rules = Object.entries(textFaces).map(
    ([family, face]) => `@font-face{font-family:"${family}";src:url("${Asset.fromModule(face).uri}");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** The first frame never waits for fonts in a browser. */
export function useAppFonts(): boolean {
  declareTextFaces();
  return true;
}
