// A browser fetches each face only for the characters its unicode-range holds, so the web build
// draws the usual characters from small faces (assets/fonts, made by `npm run assets`) and fetches
// a whole font only when a screen draws something else.

/**
 * The icons drawn before sign-in (the onboarding's next button, the sign-in's phone field and its
 * send button): the first screens never wait for the whole icon font.
 */
export const FIRST_SCREEN_ICONS = ['chevron-right', 'phone', 'arrow-forward'] as const;

const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The characters of English text, rupee amounts and their punctuation (with the spaces a date or
 * time format puts in); each text face holds those of them it has.
 */
export const LATIN_CHARS: readonly number[] = [
  ...span(0x00, 0xff),
  0x131, 0x152, 0x153, 0x2bb, 0x2bc, 0x2c6, 0x2da, 0x2dc, 0x304, 0x308, 0x329,
  ...span(0x2000, 0x206f),
  0x20ac, 0x20b9, 0x2122, 0x2191, 0x2193, 0x2212, 0x2215, 0xfeff, 0xfffd,
];

const hex = (char: number) => char.toString(16).toUpperCase();
const range = (from: number, to: number) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);

/** CSS unicode-range values: the given characters, and every other character. */
export function unicodeRanges(chars: readonly number[]): { inside: string; outside: string } {
  const runs: [number, number][] = [];
  for (const char of [...new Set(chars)].sort((a, b) => a - b)) {
    const last = runs.at(-1);
    if (last && char === last[1] + 1) last[1] = char;
    else runs.push([char, char]);
  }
  const inside: string[] = [];
  const outside: string[] = [];
  let next = 0;
  for (const [from, to] of runs) {
    if (from > next) outside.push(range(next, from - 1));
    inside.push(range(from, to));
    next = to + 1;
  }
  if (next <= 0x10ffff) outside.push(range(next, 0x10ffff));
  return { inside: inside.join(','), outside: outside.join(',') };
}
