import { unicodeRanges } from './faceSubsets';

describe('unicodeRanges', () => {
  it.each([
    ['one character', [0xe5cc], 'U+E5CC', 'U+0-E5CB,U+E5CD-10FFFF'],
    ['unsorted, with a repeat', [0xe5cc, 0xe0cd, 0xe5cc], 'U+E0CD,U+E5CC', 'U+0-E0CC,U+E0CE-E5CB,U+E5CD-10FFFF'],
    ['neighbours leave no empty range between them', [0xe5c8, 0xe5c9], 'U+E5C8,U+E5C9', 'U+0-E5C7,U+E5CA-10FFFF'],
    ['the first and the last character', [0, 0x10ffff], 'U+0,U+10FFFF', 'U+1-10FFFE'],
  ])('%s', (_case, chars, inside, outside) => {
    expect(unicodeRanges(chars)).toEqual({ inside, outside });
  });
});
