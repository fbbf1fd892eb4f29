import type { Category } from 'intl-pluralrules/factory';

interface Rules {
  /** Takes the number as the polyfill writes it: Latin digits, "." before the fraction. */
  select: (value: number | string, ordinal?: boolean) => Category;
  /** The form of a range ("1–2 stars") from the forms of its ends. */
  range: (start: Category, end: Category) => Category;
  cardinal: Category[];
  ordinal: Category[];
}

/** The integer part, the value and the count of written fraction digits of a number's text. */
function operands(value: number | string) {
  const [integer, fraction = ''] = String(value).replace(/,/g, '').split('.');
  return { i: Number(integer), n: Number(`${integer}.${fraction || 0}`), v: fraction.length };
}

function englishOrdinal(n: number): Category {
  const [tens, hundreds] = [n % 10, n % 100];
  if (tens === 1 && hundreds !== 11) return 'one';
  if (tens === 2 && hundreds !== 12) return 'two';
  if (tens === 3 && hundreds !== 13) return 'few';
  return 'other';
}

function hindiOrdinal(n: number): Category {
  if (n === 1) return 'one';
  if (n === 2 || n === 3) return 'two';
  if (n === 4) return 'few';
  return n === 6 ? 'many' : 'other';
}

// The Unicode plural rules of the app's own languages only: the polyfill's table of every language
// is most of its weight. A new language needs its line here.
const RULES: Record<string, Rules> = {
  en: {
    select: (value, ordinal) => {
      const { i, n, v } = operands(value);
      if (ordinal) return englishOrdinal(n);
      return i === 1 && v === 0 ? 'one' : 'other';
    },
    range: () => 'other',
    cardinal: ['one', 'other'],
    ordinal: ['one', 'two', 'few', 'other'],
  },
  hi: {
    select: (value, ordinal) => {
      const { i, n } = operands(value);
      if (ordinal) return hindiOrdinal(n);
      return i === 0 || n === 1 ? 'one' : 'other';
    },
    range: (_start, end) => end,
    cardinal: ['one', 'other'],
    ordinal: ['one', 'two', 'few', 'many', 'other'],
  },
};

/** The languages whose plural rules the polyfill knows. */
export const POLYFILL_LANGUAGES = Object.keys(RULES);

/**
 * Makes Intl.PluralRules available; the polyfill is fetched only where the engine lacks it
 * (some phone engines ship without it). True when it had to be installed.
 */
export async function ensurePluralRules(): Promise<boolean> {
  if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') return false;
  const { default: makePluralRules } = await import('intl-pluralrules/factory');
  // Any other language counts as English, the app's default.
  const rulesOf = (locale: string) => RULES[locale] ?? RULES.en;
  const PluralRules = makePluralRules(
    Intl.NumberFormat as unknown as Intl.NumberFormat,
    (locale) => rulesOf(locale).select,
    (locale, ordinal) => rulesOf(locale)[ordinal ? 'ordinal' : 'cardinal'],
    (locale) => rulesOf(locale).range,
  );
  Object.assign(PluralRules, { polyfill: true });
  Object.assign(Intl, { PluralRules });
  return true;
}
