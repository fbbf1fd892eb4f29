/*
 * Holds each other language's catalogue against the English one. Both trees are flattened to
 * dotted keys, and plural variants of a key are gathered into one entry, so languages with
 * different plural categories can still be compared key by key. The checks then cover the set of
 * keys, empty texts and placeholders, and the plural forms. They collect every problem before
 * asserting, so one run names all the texts to correct.
 */
import { LANGUAGES } from './languages';

type Tree = { [key: string]: string | Tree };

/**
 * A key that ends in one of these suffixes is taken as a plural form, so an ordinary key must not
 * end that way.
 */
const PLURAL_SUFFIX = /_(zero|one|two|few|many|other)$/;

/**
 * Nested keys are joined with dots: { common: { stars_one: 'x' } } gives the pair
 * 'common.stars_one', 'x'.
 */
function flatten(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as [string, string]] : flatten(value, `${prefix}${key}.`),
  );
}

/**
 * Sorted, because a translation may put its placeholders in another order; repeats stay in and are
 * dropped where the lists are compared.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();

interface Entry {
  /** Plural forms by category; a key without forms has the one form "". */
  forms: Map<string, string>;
}

/** The catalogue as keys without their plural suffix, each with its forms. */
function entries(tree: Tree): Map<string, Entry> {
  const byKey = new Map<string, Entry>();
  for (const [key, text] of flatten(tree)) {
    const suffix = PLURAL_SUFFIX.exec(key);
    const base = suffix ? key.slice(0, suffix.index) : key;
    // The forms of one key arrive as separate pairs, so a later form must join the entry the first
    // one made instead of replacing it.
    const entry = byKey.get(base) ?? { forms: new Map() };
    entry.forms.set(suffix ? suffix[1] : '', text);
    byKey.set(base, entry);
  }
  return byKey;
}

const [english, ...others] = LANGUAGES;

describe.each(others.map((language) => [language.code, language] as const))('the %s catalogue beside English', (code, language) => {
  let theirs: Map<string, Entry>;
  let ours: Map<string, Entry>;
  beforeAll(async () => {
    ours = entries((await english.catalogue()) as Tree);
    theirs = entries((await language.catalogue()) as Tree);
  });

  it('has a text for every English key and no key English lacks', () => {
    const missing = [...ours.keys()].filter((key) => !theirs.has(key));
    const extra = [...theirs.keys()].filter((key) => !ours.has(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('fills every text and keeps each text’s placeholders', () => {
    const problems = [...ours].flatMap(([key, entry]) => {
      // The names from all English forms count together, so each translated form must carry every
      // placeholder that any English form uses.
      const wanted = placeholders([...entry.forms.values()].join(' '));
      // A key the other language lacks yields no forms here and is left to the test of missing
      // keys.
      return [...(theirs.get(key)?.forms ?? new Map<string, string>())].flatMap(([form, text]) => {
        const name = form ? `${key}_${form}` : key;
        if (text.trim() === '') return [`${name} is empty`];
        const found = placeholders(text).filter((each, index, all) => all.indexOf(each) === index);
        const expected = wanted.filter((each, index, all) => all.indexOf(each) === index);
        return found.join() === expected.join() ? [] : [`${name} has {${found.join()}}, English {${expected.join()}}`];
      });
    });
    expect(problems).toEqual([]);
  });

  it('gives a plural text the forms its language’s plural rules ask for', () => {
    const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories.slice().sort();
    // Only keys without a plain form count as plural. The categories come from the language's own
    // rules, not from English, whose forms may differ in number.
    const problems = [...ours]
      .filter(([, entry]) => !entry.forms.has(''))
      .flatMap(([key]) => {
        const forms = [...(theirs.get(key)?.forms.keys() ?? [])].sort();
        return forms.join() === categories.join() ? [] : [`${key}: ${forms.join()} instead of ${categories.join()}`];
      });
    expect(problems).toEqual([]);
  });
});

it('gives English plural texts the forms English plural rules ask for', async () => {
  const categories = new Intl.PluralRules(english.code).resolvedOptions().pluralCategories.slice().sort();
  const plural = [...entries((await english.catalogue()) as Tree).values()].filter((entry) => !entry.forms.has(''));
  // Without this the loop below would pass on an empty list, for instance if the suffix pattern
  // stopped matching.
  expect(plural.length).toBeGreaterThan(0);
  for (const entry of plural) expect([...entry.forms.keys()].sort()).toEqual(categories);
});
