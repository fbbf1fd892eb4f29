/** @jest-environment jsdom */
import { loadSharedCode } from './sharedCode';

/**
 * Replacing the whole head also drops the scripts and preload links an earlier test added.
 */
function page(metas: Record<string, string>): void {
  document.head.innerHTML = Object.entries(metas)
    .map(([name, content]) => `<meta name="${name}" content="${content}">`)
    .join('');
}

const scripts = () => Array.from(document.head.querySelectorAll('script'));

describe('the shared code of a web page', () => {
  it('is fetched with the rest of the app beside it, and done once its script has run', async () => {
    page({ 'shared-code': '/js/common.js', 'app-code': '/js/app.js' });
    let done = false;
    const loading = loadSharedCode().then(() => (done = true));
    expect(document.head.querySelector('link[rel="preload"][as="script"]')?.getAttribute('href')).toBe('/js/app.js');
    expect(scripts().map((script) => script.getAttribute('src'))).toEqual(['/js/common.js']);
    // One microtask turn is enough for a promise that had resolved too early to set done.
    await Promise.resolve();
    expect(done).toBe(false);
    // The load event is sent by hand, and the script's onload handler then resolves the promise.
    scripts()[0].dispatchEvent(new Event('load'));
    await loading;
    expect(done).toBe(true);
  });

  it('fails when its script cannot be fetched', async () => {
    page({ 'shared-code': '/js/common.js' });
    const loading = loadSharedCode();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(loading).rejects.toThrow('/js/common.js');
  });

  it('is nothing to wait for where the page names none (the development server)', async () => {
    page({});
    // No load event is sent here, so this await would hang if loadSharedCode waited for a script.
    await loadSharedCode();
    expect(scripts()).toEqual([]);
  });
});
