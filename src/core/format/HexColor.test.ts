import { colorText, HexColor } from './HexColor';

describe('HexColor', () => {
  it.each([
    ['#92a3fd', 0xff92a3fd],
    ['92A3FD', 0xff92a3fd],
    ['8092A3FD', 0x8092a3fd],
    ['#00c5c6', 0xff00c5c6],
    ['##ee4343', 0xffee4343],
    ['00000000', 0],
  ])('parses %s as ARGB %d', (text, argb) => {
    expect(HexColor._getColorFromHex(text)).toBe(argb);
    expect(new HexColor(text).value).toBe(argb);
  });

  it.each(['#92a3fz', '', '#', 'red', '12 345'])('refuses %j', (text) => {
    expect(() => HexColor._getColorFromHex(text)).toThrow(SyntaxError);
  });

  it.each([
    [0xff92a3fd, '#92a3fdff'],
    [0x8092a3fd, '#92a3fd80'],
    [0x73000000, '#00000073'],
  ])('writes ARGB %d as the style colour %s', (argb, css) => {
    expect(colorText(argb)).toBe(css);
  });

  it('gives the style colour of a parsed text', () => {
    expect(new HexColor('#92a3fd').css).toBe('#92a3fdff');
  });
});
