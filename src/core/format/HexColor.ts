/** A colour as a 32-bit ARGB number (alpha in the top byte) to a style colour text. */
export function colorText(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** A colour built from a hex text such as "#92a3fd" (opaque) or "8092A3FD" (alpha first). */
export class HexColor {
  readonly value: number;

  constructor(hexColor: string) {
    this.value = HexColor._getColorFromHex(hexColor) >>> 0;
  }

  /** The colour as a style colour text. */
  get css(): string {
    return colorText(this.value);
  }

  static _getColorFromHex(hexColor: string): number {
    let digits = hexColor.toUpperCase().replace(/#/g, '');
    if (digits.length === 6) digits = `FF${digits}`;
    // parseInt would quietly stop at the first bad digit.
    if (!/^[0-9A-F]+$/.test(digits)) throw new SyntaxError(`Not a hex colour: ${hexColor}`);
    return parseInt(digits, 16);
  }
}
