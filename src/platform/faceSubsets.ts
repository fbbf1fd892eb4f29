// A browser fetches each face only for the characters its unicode-range holds, so the web build
// draws the usual characters from small faces (assets/fonts, made by `npm run assets`) and fetches
// a whole font only when a screen draws something else.

/**
 * The icons drawn before sign-in (the onboarding's next button, the sign-in's phone field and its
 * send button): the first screens never wait for the whole icon font.
 */
export const FIRST_SCREEN_ICONS = ['chevron-right', 'phone', 'arrow-forward'] as const;

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The characters of English text, rupee amounts and their punctuation; each text face holds those it has. */
export const LATIN_CHARS: readonly number[] = [
  ...span(0x20, 0x7e),
  ...span(0xa0, 0xff),
  0x131, 0x152, 0x153, 0x2c6, 0x2da, 0x2dc,
  ...span(0x2013, 0x2014), ...span(0x2018, 0x201a), ...span(0x201c, 0x201e), ...span(0x2020, 0x2022),
  0x2026, 0x2030, 0x2039, 0x203a, 0x2044, 0x20ac, 0x20b9, 0x2122, 0x2212,
];

const hex = (char: number) => char.toString(16).toUpperCase();
const range = (from: number, to: number) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);

/** CSS unicode-range values: the given characters, and every other character. */
export function unicodeRanges(chars: readonly number[]): { inside: string; outside: string } {
  const sorted = [...new Set(chars)].sort((a, b) => a - b);
  const outside: string[] = [];
  let next = 0;
  for (const char of sorted) {
    if (char > next) outside.push(range(next, char - 1));
    next = char + 1;
  }
  if (next <= 0x10ffff) outside.push(range(next, 0x10ffff));
  return { inside: sorted.map((char) => range(char, char)).join(','), outside: outside.join(',') };
}
