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
    expect(drawn.length).toBeGreaterThan(subset.chars.length * 0.9);
    expect(charactersOf(makeFace(subset), subset.chars)).toEqual(drawn);
  });
});
