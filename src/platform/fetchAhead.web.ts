/** Starts fetching code a screen will soon need; a failed fetch is tried again when it is needed. */
export function fetchAhead(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}
