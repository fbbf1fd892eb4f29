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
