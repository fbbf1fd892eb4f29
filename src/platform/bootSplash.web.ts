/**
 * The web build writes a still splash (the logo on white) into the page itself, so it paints
 * before any script has arrived; it fades out as the app's own splash fades in over it.
 */
export function hideBootSplash(fadeMs: number): void {
  const splash = document.getElementById('boot-splash');
  if (!splash) return;
  splash.style.transition = `opacity ${fadeMs}ms`;
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), fadeMs);
}

/**
 * How long the page's still splash has been on screen (its logo is the page's first paint), so
 * the splash's wait counts from when a worker first saw it, not from when the code had arrived.
 */
export function splashShownMs(): number {
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}

let earlySplash = false;

/** The splash's picture is on screen before the rest of the app has arrived (src/app/start.web). */
export function markEarlySplash(): void {
  earlySplash = true;
}

/** True once, for the splash that takes over from that early picture: it shows at once, without fading in again. */
export function takeEarlySplash(): boolean {
  const taken = earlySplash;
  earlySplash = false;
  return taken;
}
