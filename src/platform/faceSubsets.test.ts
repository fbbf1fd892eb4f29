/*
 * Checks that the two lists split U+0 to U+10FFFF between them without overlap, whatever the order
 * or repeats of the input. With both end characters given, no empty range is left over at either
 * edge.
 */
import { unicodeRanges } from './faceSubsets';

describe('unicodeRanges', () => {
  it.each([
    ['one character', [0xe5cc], 'U+E5CC', 'U+0-E5CB,U+E5CD-10FFFF'],
    ['unsorted, with a repeat', [0xe5cc, 0xe0cd, 0xe5cc], 'U+E0CD,U+E5CC', 'U+0-E0CC,U+E0CE-E5CB,U+E5CD-10FFFF'],
    ['neighbours make one range', [0xe5c9, 0xe5c8, 0xe5ca], 'U+E5C8-E5CA', 'U+0-E5C7,U+E5CB-10FFFF'],
    ['ranges and single characters', [0x41, 0x42, 0x43, 0x45, 0x2000, 0x2001], 'U+41-43,U+45,U+2000-2001', 'U+0-40,U+44,U+46-1FFF,U+2002-10FFFF'],
    ['the first and the last character', [0, 0x10ffff], 'U+0,U+10FFFF', 'U+1-10FFFE'],
  ])('%s', (_case, chars, inside, outside) => {
    expect(unicodeRanges(chars)).toEqual({ inside, outside });
  });
});
