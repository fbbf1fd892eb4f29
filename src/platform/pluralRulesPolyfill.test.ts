/*
 * Takes the engine's own Intl.PluralRules away, has ensurePluralRules put the polyfill in its
 * place, and compares the two on the same numbers and ranges. Both classes are held in variables
 * so they can run side by side, and the engine's goes back on Intl at the end.
 */
import { LANGUAGES } from '../core/i18n/languages';
import { ensurePluralRules } from './pluralRules';
import { POLYFILL_LANGUAGES } from './pluralRulesPolyfill';

describe('the plural rules polyfill', () => {
  const engineRules = Intl.PluralRules;
  let polyfill: typeof Intl.PluralRules;
  beforeAll(async () => {
    // While Intl.PluralRules is a function, ensurePluralRules returns false and installs nothing.
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    expect(await ensurePluralRules()).toBe(true);
    polyfill = Intl.PluralRules;
  });
  afterAll(() => {
    Object.assign(Intl, { PluralRules: engineRules });
  });

  it('knows every language of the app', () => {
    expect(LANGUAGES.map((language) => language.code).filter((code) => !POLYFILL_LANGUAGES.includes(code))).toEqual([]);
  });

  // In English ordinals 21 is "one", while 11 and 111 are "other".
  const numbers = [0, 1, 2, 3, 4, 5, 6, 11, 12, 13, 21, 22, 23, 101, 111, 0.5, 1.5, 2.25];
  // This table is built before beforeAll runs, so it holds codes and types, not polyfill objects.
  it.each(POLYFILL_LANGUAGES.flatMap((code) => (['cardinal', 'ordinal'] as const).map((type) => [code, type] as const)))(
    'picks the engine\'s own form in %s (%s)',
    (code, type) => {
      const mine = new polyfill(code, { type });
      const engine = new engineRules(code, { type });
      expect(numbers.map((n) => mine.select(n))).toEqual(numbers.map((n) => engine.select(n)));
      expect(mine.resolvedOptions().pluralCategories.sort()).toEqual(engine.resolvedOptions().pluralCategories.sort());
    },
  );

  it.each(POLYFILL_LANGUAGES)('picks the engine\'s form of a range in %s', (code) => {
    const ranges = [[0, 1], [1, 2], [2, 5], [0, 0.5]] as const;
    // Ranges came after the library's types.
    type Ranges = { selectRange: (start: number, end: number) => string };
    const mine = new polyfill(code) as unknown as Ranges;
    const engine = new engineRules(code) as unknown as Ranges;
    expect(ranges.map(([start, end]) => mine.selectRange(start, end))).toEqual(ranges.map(([start, end]) => engine.selectRange(start, end)));
  });
});
