/**
 * The one scale every button is drawn to: pills share one corner, blocks another, and no
 * button is lower than a comfortable touch. Colours stay each button's own.
 */
export const ButtonShape = {
  pill: 28,
  block: 10,
  minHeight: 44,
};
