/** A phone's launch screen is the system's own; nothing to hide here. */
export function hideBootSplash(_fadeMs: number): void {}

/** A phone's splash wait starts with the app's own splash. */
export function splashShownMs(): number {
  return 0;
}

/** A phone draws its splash with the whole app; no earlier picture stands in for it. */
export function markEarlySplash(): void {}

export function takeEarlySplash(): boolean {
  return false;
}
