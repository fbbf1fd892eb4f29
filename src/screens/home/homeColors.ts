import { colorText } from '../../core/format/HexColor';
import { JobCardColors } from '../../widgets/JobCardParts';

/**
 * The dashboard's colours. Card buttons and card titles take the darker shades
 * of orange, green, blue and red, so they stay readable on white and grey.
 */
export const HomeColors = {
  orange: colorText(0xffb34700),
  sectionOrange: colorText(0xffffa726),
  green: colorText(0xff2e7d32),
  blue: colorText(0xff1565c0),
  sectionGreen: colorText(0xff4caf50),
  red: colorText(0xfff44336),
  titleRed: JobCardColors.title,
  titleDeepOrange: colorText(0xffbf360c),
  darkLabel: colorText(0xff1d1617),
  grey: colorText(0xff9e9e9e),
  darkGrey: JobCardColors.text,
  cardGrey: colorText(0xffeeeeee),
  avatarGround: colorText(0xffe0e0e0),
};
