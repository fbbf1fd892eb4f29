import fs from 'node:fs';
import path from 'node:path';

import { makeFace, subsetFaces } from './faces';
import { charactersOf } from './fontSubset';
import { ROOT } from './pictures';

describe.each(subsetFaces())('$target', (subset) => {
  it('is up to date with the characters listed for it (npm run assets writes it)', () => {
    expect(fs.readFileSync(path.join(ROOT, subset.target)).equals(makeFace(subset))).toBe(true);
  });

  it('holds every listed character its font draws', () => {
    const drawn = charactersOf(fs.readFileSync(subset.source), subset.chars);
    // The font itself draws every listed letter, digit, sign and icon; spaces and controls it may lack.
    const visible = subset.chars.filter((char) => (char > 0x20 && char < 0x7f) || (char >= 0xe000 && char <= 0xf8ff));
    expect(visible.length).toBeGreaterThan(0);
    expect(drawn).toEqual(expect.arrayContaining(visible));
    expect(charactersOf(makeFace(subset), subset.chars)).toEqual(drawn);
  });
});
