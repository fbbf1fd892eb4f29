const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a real number; undefined when it is not one. */
export function realNumber(text: string): number | undefined {
  return DECIMAL_NUMBER.test(text) ? Number(text) : undefined;
}

/** The shortest decimal form, always with a fractional part: 0 gives 0.0, 250.5 stays 250.5. */
export function realText(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /[.eNI]/.test(text) ? text : `${text}.0`;
}
