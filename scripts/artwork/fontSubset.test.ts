/*
 * Tests the subsetter that works on font tables directly, using real icon and text fonts. Each
 * test cuts a font with keepGlyphs, then reads the resulting bytes back: the character map, the
 * outlines, the table directory and the checksum.
 */
import fs from 'node:fs';

import { ICON_FONT, iconChars, textFont } from './faces';
import { charactersOf, keepGlyphs, outlineOf } from './fontSubset';

/**
 * The table count sits at byte 4 and the 16-byte records start at byte 12, each opening with a
 * four-letter tag; the second tag is therefore bytes 28 to 31.
 */
const tableTags = (font: Buffer) => Array.from({ length: font.readUInt16BE(4) }, (_, i) => font.toString('latin1', 12 + 16 * i, 16 + 16 * i));

describe('keepGlyphs', () => {
  const cases = [
    { font: 'the icon font', file: ICON_FONT, kept: iconChars(['phone', 'star']), dropped: iconChars(['menu', 'close']), kerning: false },
    // "é" is built from "e" and an accent; "Д" is a Cyrillic letter the font draws.
    { font: 'a text face', file: textFont('400Regular'), kept: [0x41, 0x56, 0xe9], dropped: [0x42, 0x65, 0x414], kerning: true },
  ];

  it.each(cases)('$font: maps only the kept characters, each to its own outline as the font draws it', ({ file, kept, dropped, kerning }) => {
    const font = fs.readFileSync(file);
    // The extra code point, from a private-use plane, is in neither expected list: asking for it
    // must not make the call fail.
    const face = keepGlyphs(font, [...kept, 0x10fff0], { kerning });
    // Proves the font has the dropped characters to begin with; otherwise their absence from the
    // face would mean nothing.
    expect(charactersOf(font, [...kept, ...dropped])).toEqual([...kept, ...dropped]);
    expect(charactersOf(face, [...kept, ...dropped])).toEqual(kept);
    for (const char of kept) {
      const [original, copied] = [outlineOf(font, char), outlineOf(face, char)];
      expect(original.length).toBeGreaterThan(0);
      // The same bytes; only the padding to the next outline may differ.
      expect(copied.subarray(0, original.length).equals(original)).toBe(true);
      // Outlines are padded to a multiple of four bytes, so at most three are added.
      expect(copied.length - original.length).toBeLessThan(4);
    }
    expect(face.length).toBeLessThan(font.length / 2);
  });

  it('keeps the glyphs a composite is built from, which no kept character maps to', () => {
    const font = fs.readFileSync(textFont('400Regular'));
    const face = keepGlyphs(font, [0xe9], { kerning: true });
    // é alone weighs little: its outline names its parts, which must have come along.
    expect(outlineOf(face, 0xe9).readInt16BE(0)).toBeLessThan(0);
    // The face for no characters is the baseline. What é adds to it must exceed its own outline by
    // over 100 bytes, which leaves room for the outlines of its parts.
    expect(face.length - keepGlyphs(font, [], { kerning: true }).length).toBeGreaterThan(outlineOf(face, 0xe9).length + 100);
  });

  // Columns: test name, kerning flag, tables that must be present, tables that must be absent.
  it.each([
    ['drops substitutions, whose ligatures lead to emptied glyphs, and keeps kerning', true, ['GPOS'], ['GSUB']],
    ['drops the positioning tables for icons', false, [], ['GSUB', 'GPOS', 'GDEF']],
  ])('%s', (_case, kerning, present, absent) => {
    const face = keepGlyphs(fs.readFileSync(textFont('700Bold')), [0x41], { kerning });
    const tags = tableTags(face);
    for (const tag of present) expect(tags).toContain(tag);
    for (const tag of absent) expect(tags).not.toContain(tag);
  });

  it('writes a whole font: its checksums add up to the magic number', () => {
    const face = keepGlyphs(fs.readFileSync(textFont('400Regular')), [0x41], { kerning: true });
    let sum = 0;
    // Sums the file as big-endian 32-bit words, with the shift wrapping the total at 2^32. A
    // length that is not a multiple of four makes the last read throw, so the padding is tested
    // too.
    for (let at = 0; at < face.length; at += 4) sum = (sum + face.readUInt32BE(at)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
  });
});

it('refuses an icon name the icon font does not have', () => {
  expect(() => iconChars(['no-such-icon'])).toThrow('no icon named no-such-icon');
});
