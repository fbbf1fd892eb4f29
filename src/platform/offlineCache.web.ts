/**
 * Registers the service worker the web build writes (sw.js), so a reload without network still
 * opens the app. Only a production build has one; a development server would serve stale code.
 */
export function registerOfflineCache(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const replacing = navigator.serviceWorker.controller !== null;
  // A new build's worker takes over at start-up; the page then loads once more to show that build.
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (replacing) window.location.reload();
  });
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
