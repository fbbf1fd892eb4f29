import { colorText } from '../core/format/HexColor';

const LABEL_GREY = colorText(0xff626262);

/** The app's colours, written as the ARGB numbers the design gives. */
export const AppColors = {
  accent: colorText(0xff92a3fd),
  /** The accent at 14 % opacity: the welcome screen's background. */
  accentPale: colorText(0x2492a3fd),
  teal: colorText(0xff00c5c6),
  brandGradient: [colorText(0xff00c5c6), colorText(0xff007477)] as const,
  buttonGradient: [colorText(0xff9dceff), colorText(0xff92a3fd)] as const,
  gold: colorText(0xffd5ad20),
  labelGrey: LABEL_GREY,
  /** Every field's hint: lighter than typed text, still 6:1 on white. */
  hint: LABEL_GREY,
  errorRed: colorText(0xffee4343),
  /** Theme colours: buttons, default icons. */
  button: colorText(0xff436fee),
  icon: colorText(0xff666c7a),
  /** Where the design says only green, red or grey: shades that read at 4.5:1 on white and under white text. */
  green: colorText(0xff2e7d32),
  red: colorText(0xffc62828),
  grey: colorText(0xff757575),
  /** Warnings that do not stop the worker: an amber that reads at 4.5:1 on white. */
  warning: colorText(0xffb45309),
  white: '#ffffff',
  black: '#000000',
};
