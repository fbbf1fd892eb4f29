import { enUS } from 'date-fns/locale/en-US';

import type { Script } from '../../platform/fonts';
import type { Catalogue } from './catalogue';
import { en } from './catalogues/en';

// The locale type as date-fns' own locales carry it (its types module is not exported).
export type Locale = typeof enUS;

export interface Language {
  /** The BCP 47 code: the page's lang, the plural rules and the stored choice. */
  code: string;
  /** The language's own name, as the choice in the drawer shows it. */
  name: string;
  /** The script whose faces the app loads for it; without one, the device's own face draws it. */
  script?: Script;
  // Loaded on demand, so a language nobody chose costs the start-up nothing.
  catalogue: () => Promise<Catalogue>;
  dateLocale: () => Promise<Locale>;
}

/** The app's languages, the default first. A new language is a catalogue file and a line here. */
export const LANGUAGES: readonly Language[] = [
  { code: 'en', name: 'English', catalogue: async () => en, dateLocale: async () => enUS },
  {
    code: 'hi',
    name: 'हिन्दी',
    script: 'devanagari',
    catalogue: () => import('./catalogues/hi').then((module) => module.hi),
    dateLocale: () => import('date-fns/locale/hi').then((module) => module.hi),
  },
];

export const DEFAULT_LANGUAGE = LANGUAGES[0];

export function languageOf(code: string | null | undefined): Language | undefined {
  return LANGUAGES.find((language) => language.code === code);
}
