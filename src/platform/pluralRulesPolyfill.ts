import makePluralRules, { type Category } from 'intl-pluralrules/factory';
import { en as enCategories, hi as hiCategories } from 'make-plural/pluralCategories';
import { en, hi } from 'make-plural/plurals';
import { en as enRange, hi as hiRange } from 'make-plural/ranges';

// Only the app's own languages: the polyfill's table of every language is most of its weight.
// A new language needs its line here (a test says so).
const RULES = {
  en: { select: en, categories: enCategories, range: enRange },
  hi: { select: hi, categories: hiCategories, range: hiRange },
} as const;

type Rules = (typeof RULES)[keyof typeof RULES];

/** The languages whose plural rules the polyfill knows. */
export const POLYFILL_LANGUAGES = Object.keys(RULES);

// Any other language counts as English, the app's default.
const rulesOf = (locale: string): Rules => RULES[locale as keyof typeof RULES] ?? RULES.en;

/** Installs Intl.PluralRules built from the rules above. */
export function installPluralRules(): void {
  const PluralRules = makePluralRules(
    Intl.NumberFormat as unknown as Intl.NumberFormat,
    (locale) => rulesOf(locale).select as (value: number | string, ordinal?: boolean) => Category,
    (locale, ordinal) => [...rulesOf(locale).categories[ordinal ? 'ordinal' : 'cardinal']] as Category[],
    (locale) => rulesOf(locale).range as (start: Category, end: Category) => Category,
  );
  Object.assign(PluralRules, { polyfill: true });
  Object.assign(Intl, { PluralRules });
}
