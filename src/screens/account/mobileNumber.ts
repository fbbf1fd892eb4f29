const MOBILE_LENGTH = 10;

/** The only check a mobile number gets before it is sent: its length. */
export function hasMobileLength(text: string): boolean {
  return text.length === MOBILE_LENGTH;
}
