import { createInstance, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './catalogues/en';
import { DEFAULT_LANGUAGE } from './languages';

declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof en };
  }
}

/** The app's one message catalogue; English is there from the start, other languages once chosen. */
export const catalogue = createInstance();

void catalogue.use(initReactI18next).init({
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
