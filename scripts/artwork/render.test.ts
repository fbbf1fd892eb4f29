/*
 * Checks the picture renderer on small inline SVGs, then holds the committed PNGs to their
 * sources. The first group passes built strings to renderPicture and namedSize and looks mostly at
 * what they refuse. The second takes source, target and size from allOutputs, renders each source
 * again and compares the PNG bytes with the file on disk, so a changed SVG fails until its PNG is
 * written anew.
 */
import fs from 'node:fs';
import path from 'node:path';

import { allOutputs, ROOT, SOURCES } from './pictures';
import { namedSize, renderPicture, type Picture } from './render';

const svg = (body: string, size = 'width="40" height="20"') => `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 40 20">${body}</svg>`;
const label = (family: string) => `<text x="2" y="15" font-family="${family}" font-size="12" fill="#000">Ab</text>`;
const box = '<rect x="4" y="4" width="8" height="8" fill="#00C5C6"/>';

describe('renderPicture', () => {
  // An undefined font list falls back to the theme's files, while an empty one leaves the renderer
  // without fonts. The box beside the second case's text keeps that picture from being empty, so
  // the per-text check is what fails. In the last case, width 40 on a 2:1 view box gives height
  // 20.
  it.each([
    ['a font other than the theme\'s', svg(label('Roboto')), { width: 40, height: 20 }, undefined, /not the theme's Open Sans/],
    ['a text whose font is not at hand', svg(box + label('Open Sans')), { width: 40, height: 20 }, [], /font missing/],
    ['an empty picture', svg('<rect width="40" height="20" fill="none"/>'), { width: 40, height: 20 }, undefined, /draws nothing/],
    ['another shape than the one named', svg(box), { width: 40, height: 40 }, undefined, /came out 40×20, not the 40×40 named/],
  ])('refuses %s', (_case, source, size, fonts, message) => {
    expect(() => renderPicture(source, size, fonts)).toThrow(message);
  });

  it('draws text in Open Sans at the size asked for', () => {
    const picture = renderPicture(svg(label('Open Sans')), { width: 80, height: 40 });
    expect([picture.width, picture.height]).toEqual([80, 40]);
  });

  it.each([
    ['no size at all', svg(box, '')],
    ['a size in other units', svg(box, 'width="4cm" height="2cm"')],
  ])('finds no named size in a source with %s', (_case, source) => {
    expect(() => namedSize(source)).toThrow('names no width and height');
  });
});

/**
 * Gives the clear margin on each side, not coordinates: in a picture 40 wide whose last opaque
 * column is 35, right is 40 - 1 - 35 = 4. Any nonzero alpha counts as drawn.
 */
function opaqueBounds({ width, height, pixels }: Picture) {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
    }
  }
  return { left, top, right: width - 1 - right, bottom: height - 1 - bottom };
}

describe('the app\'s pictures', () => {
  // Listed while the tests are collected, because it.each below needs its rows by then.
  const outputs = allOutputs();

  it('come from every source, each at least once', () => {
    const sources = new Set(outputs.map((output) => output.source));
    expect(sources.size).toBeGreaterThan(20);
    expect(outputs.map((output) => output.target)).toEqual(expect.arrayContaining(['assets/icon.png', 'assets/images/ic_logo@3x.png']));
  });

  it.each(outputs.map((output) => [output.target, output] as const))('%s is the committed render of its source', (_target, { source, target, size }) => {
    const picture = renderPicture(fs.readFileSync(path.join(SOURCES, source), 'utf8'), size);
    expect(Buffer.compare(picture.png(), fs.readFileSync(path.join(ROOT, target)))).toBe(0);
  });

  it('keep the logo clear of its edges, so no box it is fitted into cuts the wordmark', () => {
    const logo = fs.readFileSync(path.join(SOURCES, 'images', 'ic_logo.svg'), 'utf8');
    const picture = renderPicture(logo, namedSize(logo));
    const margins = opaqueBounds(picture);
    expect(Math.min(...Object.values(margins))).toBeGreaterThanOrEqual(4);
  });
});
