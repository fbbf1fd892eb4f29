/** Where the web build names the code its lazily loaded parts share (scripts/buildWeb.js). */
const SHARED_CODE = 'meta[name="shared-code"]';

/**
 * Fetches the code the lazily loaded parts of the app share, which the page leaves out of its
 * first scripts; a page without it (the development server) has nothing to fetch.
 */
export function loadSharedCode(): Promise<void> {
  const src = typeof document === 'undefined' ? null : document.querySelector(SHARED_CODE)?.getAttribute('content');
  if (!src) return Promise.resolve();
  return new Promise((loaded, failed) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => loaded();
    script.onerror = () => failed(new Error(`${src} could not be fetched`));
    document.head.appendChild(script);
  });
}
