import { createInstance, type TFunction } from 'i18next';

import { en } from './catalogues/en';
import { DEFAULT_LANGUAGE } from './languages';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
  }
}

/** The app's one message catalogue; English is there from the start, other languages once chosen. */
export const catalogue = createInstance();

void catalogue.init({
  lng: DEFAULT_LANGUAGE.code,
  fallbackLng: DEFAULT_LANGUAGE.code,
  resources: { [DEFAULT_LANGUAGE.code]: { translation: en } },
  // English is in the bundle, so the catalogue is ready before the first render.
  initAsync: false,
  // React escapes what it draws; the catalogue's texts are shown as written.
  interpolation: { escapeValue: false },
});

/** The text of a key in the chosen language, for code outside a screen (controllers' toasts). */
export const t: TFunction = catalogue.t.bind(catalogue);

type Lookup = (key: string | readonly string[], ...rest: unknown[]) => string;
let chosen: { code: string; texts: TFunction } | undefined;

/**
 * The text function of one language. A text without options is looked up once and then
 * remembered: a list's cards ask for the same labels on every draw.
 */
export function textsOf(code: string): TFunction {
  if (chosen?.code === code) return chosen.texts;
  const fixed = catalogue.getFixedT(code) as unknown as Lookup;
  const plain = new Map<string, string>();
  const lookup: Lookup = (key, ...rest) => {
    if (rest.length > 0 || typeof key !== 'string') return fixed(key, ...rest);
    let text = plain.get(key);
    if (text === undefined) {
      text = fixed(key);
      plain.set(key, text);
    }
    return text;
  };
  chosen = { code, texts: lookup as unknown as TFunction };
  return chosen.texts;
}
