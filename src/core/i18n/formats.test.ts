/*
 * Runs the formatters and plural texts under English and Hindi, switching the whole app's language
 * through applyLanguage as the screens do. The language and date locale are shared module state,
 * so each group sets its own language first and English is put back at the end. The plural part
 * runs the same table twice, once with the engine's Intl.PluralRules and once with it removed, and
 * expects identical texts.
 */
import { localDate } from '../format/localDates';
import { rupees } from '../format/money';
import { ensurePluralRules } from '../../platform/pluralRules';
import { applyLanguage, LANGUAGES, t } from './index';

const [english, hindi] = LANGUAGES;
// A Monday, so the week-based patterns show where the week starts.
const MONDAY = new Date(2026, 11, 21);
/**
 * The last day of the week that MONDAY starts, so the two share a week number only when weeks
 * begin on Monday.
 */
const SUNDAY = new Date(2026, 11, 27);

afterAll(() => applyLanguage(english));

describe.each([
  ['English', english, { long: 'Monday 21 December 2026', month: 'Dec 2026', weekday: 'Sun' }],
  ['Hindi', hindi, { long: 'सोमवार 21 दिसंबर 2026', month: 'दिस 2026', weekday: 'रवि' }],
])('formats in %s', (_name, language, dates) => {
  beforeAll(() => applyLanguage(language));

  it.each([
    [1234567.5, '₹12,34,567.50'],
    [4500, '₹4,500'],
    [999, '₹999'],
    [-100000, '-₹1,00,000'],
  ])('writes %p rupees as %s (Indian grouping)', (amount, text) => {
    // The same expectations run under both languages, because rupees groups its digits without
    // asking for the chosen one.
    expect(rupees(amount)).toBe(text);
  });

  it('names days and months in the language', () => {
    expect(localDate(MONDAY, 'EEEE d MMMM yyyy')).toBe(dates.long);
    expect(localDate(MONDAY, 'MMM yyyy')).toBe(dates.month);
    expect(localDate(SUNDAY, 'EEE')).toBe(dates.weekday);
  });

  it('ends the week on Sunday: Monday and the Sunday after share a week', () => {
    expect(localDate(SUNDAY, 'w')).toBe(localDate(MONDAY, 'w'));
    // 28 December is the next Monday and must open a new week; otherwise a constant week number
    // would pass the check above.
    expect(localDate(new Date(2026, 11, 28), 'w')).not.toBe(localDate(SUNDAY, 'w'));
  });
});

type I18n = Pick<typeof import('./index'), 'applyLanguage' | 't'>;

const PLURALS = [
  [english, 1, '1 star'],
  [english, 2, '2 stars'],
  [english, 0, '0 stars'],
  [hindi, 1, '1 तारा'],
  [hindi, 0, '0 तारा'],
  [hindi, 5, '5 तारे'],
] as const;

/**
 * Takes the functions as an argument so that a freshly loaded module can be tested too. The
 * languages are applied one after another, since t reads whichever one is current; running them in
 * parallel would mix the texts.
 */
async function starTexts(i18n: I18n): Promise<string[]> {
  const texts: string[] = [];
  for (const [language, count] of PLURALS) {
    await i18n.applyLanguage(language);
    texts.push(i18n.t('common.stars', { count }));
  }
  return texts;
}

describe('plural forms', () => {
  const platformRules = Intl.PluralRules;
  afterEach(() => {
    // One test deletes the engine's rules from the global Intl, so they are put back even when
    // that test fails.
    Object.assign(Intl, { PluralRules: platformRules });
  });

  it('follow the platform plural rules where the engine has them, without the polyfill', async () => {
    expect(await ensurePluralRules()).toBe(false);
    expect(await starTexts({ applyLanguage, t })).toEqual(PLURALS.map(([, , text]) => text));
  });

  it('follow the polyfill where the engine lacks Intl.PluralRules', async () => {
    // Must happen before the module is loaded again and a language applied, as applyLanguage calls
    // ensurePluralRules before it loads anything.
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    let i18n: I18n | undefined;
    jest.isolateModules(() => {
      // A fresh catalogue, whose plural rules are made after the engine lost its own.
      i18n = jest.requireActual<I18n>('./index');
    });
    // The callback of isolateModules has already run by now, so i18n is set.
    expect(await starTexts(i18n!)).toEqual(PLURALS.map(([, , text]) => text));
    expect((Intl.PluralRules as unknown as { polyfill?: boolean }).polyfill).toBe(true);
  });
});
