/**
 * The session token of the signed-in worker. Held only when the backend handed one
 * out at sign-in; without it requests go exactly as before sessions existed.
 */
let token = '';
let onExpired: (() => void) | undefined;

export function sessionToken(): string {
  return token;
}

export function setSessionToken(next: string | undefined): void {
  token = next ?? '';
}

/** Who ends the sign-in when the backend no longer knows the token. */
export function whenSessionExpires(listener: () => void): void {
  onExpired = listener;
}

/** The backend refused the token a request carried; told once, for the token still held. */
export function sessionRefused(sent: string): void {
  if (sent === '' || sent !== token) return;
  token = '';
  onExpired?.();
}
