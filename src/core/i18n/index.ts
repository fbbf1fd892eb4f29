import { enUS } from 'date-fns/locale/en-US';
import { useSyncExternalStore } from 'react';

import { deviceLanguageCode } from '../../platform/deviceLanguage';
import { setDocumentLanguage } from '../../platform/documentLanguage';
import { loadScriptFaces } from '../../platform/fonts';
import { ensurePluralRules } from '../../platform/pluralRules';
import { describeError, devLog } from '../log';
import { StoragePreference } from '../StoragePreference';
import { DEFAULT_LANGUAGE, LANGUAGES, languageOf, type Language, type Locale } from './languages';
import { catalogue, t, textsOf } from './texts';

export type { TFunction } from 'i18next';
export { LANGUAGES, t, type Language };

let dateLocale: Locale = enUS;

/** The chosen language's conventions for month and day names. */
export function currentDateLocale(): Locale {
  return dateLocale;
}

export function currentLanguage(): Language {
  return languageOf(catalogue.language) ?? DEFAULT_LANGUAGE;
}

function followChoice(onChange: () => void): () => void {
  catalogue.on('languageChanged', onChange);
  return () => catalogue.off('languageChanged', onChange);
}
const chosenCode = () => catalogue.language;
const useChosenCode = () => useSyncExternalStore(followChoice, chosenCode, chosenCode);

/** The text function of the chosen language; the component draws again when the choice changes. */
export function useTexts() {
  return textsOf(useChosenCode());
}

/** The chosen language, for what draws differently by language (the faces of its script). */
export function useLanguage(): Language {
  return languageOf(useChosenCode()) ?? DEFAULT_LANGUAGE;
}

/** Loads everything a language shows (texts, date names, faces) and then switches every screen to it. */
export async function applyLanguage(language: Language): Promise<void> {
  await ensurePluralRules();
  const [texts, locale] = await Promise.all([language.catalogue(), language.dateLocale(), loadScriptFaces(language.script ?? 'latin')]);
  if (!catalogue.hasResourceBundle(language.code, 'translation')) catalogue.addResourceBundle(language.code, 'translation', texts);
  dateLocale = locale;
  setDocumentLanguage(language.code);
  await catalogue.changeLanguage(language.code);
}

/** The worker's choice from the drawer: shown at once and kept for the next start. */
export async function chooseLanguage(language: Language): Promise<void> {
  await applyLanguage(language);
  await StoragePreference.setLanguagePref(language.code);
}

/** Start-up: the stored choice, else the device's language when the app has it, else English. */
export async function startLanguage(): Promise<void> {
  try {
    const stored = languageOf(await StoragePreference.getLanguagePref());
    await applyLanguage(stored ?? languageOf(deviceLanguageCode()) ?? DEFAULT_LANGUAGE);
  } catch (error) {
    const { text, stack } = describeError(error);
    devLog.write(`Language Error--> Error:-${text} stackTrace:-${stack}`);
  }
}
