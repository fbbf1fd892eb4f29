// Where the web build names the code the lazily loaded parts share and the rest of the app
// (scripts/buildWeb.js).
const SHARED_CODE = 'meta[name="shared-code"]';
const APP_CODE = 'meta[name="app-code"]';

const named = (selector: string) => document.querySelector(selector)?.getAttribute('content');

/** Starts fetching a script that runs later, when something asks for it. */
function preload(src: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'script');
  link.href = src;
  document.head.appendChild(link);
}

/**
 * Fetches the code the lazily loaded parts of the app share, which the page leaves out of its
 * first scripts, and meanwhile the rest of the app; a page without it (the development server)
 * has nothing to fetch.
 */
export function loadSharedCode(): Promise<void> {
  const src = typeof document === 'undefined' ? null : named(SHARED_CODE);
  if (!src) return Promise.resolve();
  const app = named(APP_CODE);
  if (app) preload(app);
  return new Promise((loaded, failed) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => loaded();
    script.onerror = () => failed(new Error(`${src} could not be fetched`));
    document.head.appendChild(script);
  });
}
