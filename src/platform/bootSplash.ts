/** A phone's launch screen is the system's own; nothing to hide here. */
export function hideBootSplash(_fadeMs: number): void {}
