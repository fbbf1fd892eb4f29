import { colorText } from '../../core/format/HexColor';

/**
 * The dashboard's colours. The card buttons take the darker shades of orange,
 * green and blue, so their white labels stay readable.
 */
export const HomeColors = {
  orange: colorText(0xffb34700),
  sectionOrange: colorText(0xffffa726),
  green: colorText(0xff2e7d32),
  blue: colorText(0xff1565c0),
  sectionGreen: colorText(0xff4caf50),
  red: colorText(0xfff44336),
  deepOrange: colorText(0xffff5722),
  grey: colorText(0xff9e9e9e),
  darkGrey: colorText(0xff616161),
  cardGrey: colorText(0xffeeeeee),
  avatarGround: colorText(0xffe0e0e0),
};
