/*
 * Checks how little the browser has to load, and in what order, from the first paint to the home
 * screen. Requests are recorded, held back or aborted inside the browser, and the tests then
 * compare what was fetched with what is on screen. The compression test works without a page: it
 * takes the bundle's path from the served HTML and compares the raw bytes of each encoding. All
 * page tests share one browser but open their own pages, with listeners in place before the step
 * they observe.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { WEB_URL, launch, openApp, waitForRoute } from '../browser';
import { reachSignIn, storedSignIn } from '../signIn';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/**
 * The bundle's name is read from the page instead of being written here, so a rebuilt export with
 * another file name is still found. The first script whose src ends in .js is taken.
 */
async function bundlePath(): Promise<string> {
  const html = await (await fetch(WEB_URL)).text();
  const script = /<script src="([^"]+\.js)"/.exec(html);
  assert.ok(script, 'the page names its bundle');
  return script[1];
}

test('the export is served precompressed to browsers that take it, plain to the others', async () => {
  const url = `${WEB_URL}${await bundlePath()}`;
  // The uncompressed bytes are the reference for both size and content in the cases below.
  const plain = Buffer.from(await (await fetch(url, { headers: { 'Accept-Encoding': 'identity' } })).arrayBuffer());
  // The first case offers several encodings and expects Brotli to win; the second offers only gzip
  // and must not be given Brotli.
  const cases = [
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
  ];
  for (const { accept, encoding, decode } of cases) {
    // node's fetch would undo the encoding itself; a raw request keeps the bytes as sent.
    const { headers, body } = await rawGet(url, accept);
    assert.equal(headers['content-encoding'], encoding, accept);
    // The compressed body must be under half the size: for a bundle of 1000 bytes, 499 passes and
    // 500 does not.
    assert.ok(body.length < plain.length / 2, `${encoding} is smaller`);
    // Decoding back to the same bytes rules out a compressed copy left over from a different
    // bundle.
    assert.ok(decode(body).equals(plain), `${encoding} holds the bundle`);
  }
  assert.equal((await rawGet(url, 'identity')).headers['content-encoding'], undefined);
});

test('the way to sign-in shows the still logo and never fetches the animation player, its renderer or the whole icon font', async () => {
  // A new context starts with an empty cache and no stored sign-in, so every file the start-up
  // needs shows up as a request.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const fetched: string[] = [];
  // Attached before goto, or the earliest requests would be missed and the checks for absent files
  // would prove less.
  page.on('request', (request) => fetched.push(request.url()));
  await page.goto(WEB_URL);
  await waitForRoute(page, '/splash');
  await page.getByTestId('splash-animation-poster').waitFor({ timeout: 10000 });
  await page.getByText('GET STARTED').waitFor({ timeout: 10000 });
  assert.ok(await page.getByTestId('splash-animation-poster').isVisible(), 'the welcome screen shows the logo');
  await reachSignIn(page);
  assert.deepEqual(fetched.filter((url) => /AnimationPlayer-|\.wasm$/.test(url)), []);
  assert.ok(fetched.some((url) => /\/MaterialIcons-first\.[0-9a-f]+\.ttf$/.test(url)), 'the first icons come from their own small face');
  // The dot after MaterialIcons in the pattern keeps the small MaterialIcons-first file from
  // matching as the whole font.
  assert.deepEqual(fetched.filter((url) => /\/MaterialIcons\.[0-9a-f]+\.ttf$/.test(url)), [], 'the whole icon font waits for another icon');
  assert.equal(await page.locator('[data-testid="splash-animation"] canvas').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the bell of the shell shows its still and fetches its player only after the home jobs have answered', async () => {
  const login = storedSignIn({ worker_id: '1', username: '9000000001', mobile: '9000000001', fullname: 'Demo Worker' });
  const { page, errors } = await openApp(browser, { storage: login });
  const events: string[] = [];
  // Requests are noted for the player but responses for the jobs, because the rule is that the
  // player is not even asked for until the jobs have answered.
  page.on('request', (request) => void (/AnimationPlayer-/.test(request.url()) && events.push('player')));
  page.on('response', (response) => void (/jobs_list/.test(response.url()) && events.push('jobs')));
  await waitForRoute(page, '/bottom_bar', 8000);
  await page.getByTestId('notification-bell-poster').waitFor();
  await page.locator('[data-testid="notification-bell"] canvas').waitFor({ state: 'attached', timeout: 20000 });
  assert.ok(events.includes('player'), 'the player came');
  // indexOf gives -1 for a missing entry, which would pass the second comparison, so the first one
  // is needed. With jobs, jobs, player the positions are 0 and 2, and the check holds.
  assert.ok(events.indexOf('jobs') >= 0 && events.indexOf('jobs') < events.indexOf('player'), events.join(', '));
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the page paints its splash before the bundle has arrived, and the app takes over from it', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let release = () => undefined as void;
  // A promise runs its executor at once, so release already resolves this promise by the time the
  // route handler can wait on it.
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Waiting for the usual load event would never finish, since the bundle is held until release()
  // is called further down.
  await page.goto(WEB_URL, { waitUntil: 'commit' });
  const painted = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  assert.ok(await painted.jsonValue());
  // The app sets this attribute when it runs, so its absence shows that the splash was painted by
  // the HTML alone.
  assert.equal(await page.evaluate(() => document.documentElement.dataset.route), undefined, 'no script has run');
  assert.ok(await page.locator('#boot-splash img').isVisible());
  release();
  await waitForRoute(page, '/splash');
  await page.locator('#boot-splash').waitFor({ state: 'detached', timeout: 5000 });
  await context.close();
});

test('a player bundle that never arrives leaves the logo up and the start-up going', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Aborting the request stands for a player that cannot be loaded; everything else is served
  // normally.
  await page.route('**/AnimationPlayer-*.js', (route) => route.abort());
  await page.goto(WEB_URL);
  await waitForRoute(page, '/splash');
  await page.getByTestId('splash-animation-poster').waitFor({ timeout: 10000 });
  await page.getByText('GET STARTED').waitFor({ timeout: 10000 });
  assert.ok(await page.getByTestId('splash-animation-poster').isVisible(), 'the welcome screen keeps the logo');
  // The failed load must be handled inside the app: an uncaught error or rejection would be
  // recorded here.
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Fetches through node:http, which leaves a compressed body as it is. The promise resolves only at
 * the end of the response, with the chunks joined, and rejects if the request fails.
 */
function rawGet(url: string, accept: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return import('node:http').then(
    ({ get }) =>
      new Promise((resolve, reject) => {
        get(url, { headers: { 'Accept-Encoding': accept } }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
        }).on('error', reject);
      }),
  );
}
