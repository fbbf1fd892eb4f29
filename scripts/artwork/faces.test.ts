/*
 * Checks the font faces stored in the project against the fonts they are cut from, and the
 * subsetting helpers themselves. Each stored face gets its own pair of tests; the remaining tests
 * use the icon font directly.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ICON_FONT, iconChars, makeFace, subsetFaces, writtenFace } from './faces';
import { ROOT } from './pictures';

// The font draws every listed letter, digit, sign and icon; spaces and controls it may lack.
const visible = (chars: readonly number[]) => chars.filter((char) => (char > 0x20 && char < 0x7f) || (char >= 0xe000 && char <= 0xf8ff));

describe.each(subsetFaces())('$target', (subset) => {
  // Read while the tests are being collected, so a missing face stops the whole suite rather than
  // one test.
  const committed = fs.readFileSync(path.join(ROOT, subset.target));

  it('is up to date with the characters listed for it (npm run assets writes it)', async () => {
    expect(committed.equals(await writtenFace(subset))).toBe(true);
  });

  it('draws every visible listed character as its font does, and is a small part of it', async () => {
    const shown = visible(subset.chars);
    // With no visible characters the comparison below would prove nothing.
    expect(shown.length).toBeGreaterThan(0);
    const fromFont = await makeFace(fs.readFileSync(subset.source), shown);
    // Cutting both the stored face and the full font down to the same characters makes their bytes
    // comparable.
    expect((await makeFace(committed, shown)).equals(fromFont)).toBe(true);
    expect(committed.length).toBeLessThan(fs.statSync(subset.source).size / 2);
  });
});

it('leaves out the characters that are not listed', async () => {
  const [phone, menu] = iconChars(['phone', 'menu']);
  const font = fs.readFileSync(ICON_FONT);
  const face = await makeFace(font, [phone]);
  // Asked for a character it lacks, the face gives nothing more than it holds.
  expect((await makeFace(face, [phone, menu])).equals(await makeFace(font, [phone]))).toBe(true);
  // Shows that the font does have the menu icon, so its absence from the face comes from
  // subsetting.
  expect((await makeFace(font, [phone, menu])).length).toBeGreaterThan(face.length);
});

it('refuses an icon name the icon font does not have', () => {
  expect(() => iconChars(['no-such-icon'])).toThrow('no icon named no-such-icon');
});
