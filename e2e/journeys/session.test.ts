/*
 * Signs a worker in through the app's own screens while recording the page's requests, then
 * compares their Authorization headers with the token found in localStorage. The two sign-in steps
 * split the recording: they must go out bare, and whatever follows them must carry the token. The
 * token is then revoked by a direct call to the backend, and a reload has to end on the sign-in
 * screen with the stored login gone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Request } from 'playwright-core';

import { API_URL, devApi, launch, openApp, routes, waitForRoute } from '../browser';
import { DEMO_MOBILE } from '../demoWorker';
import { enterCode, reachCodeScreen } from '../signIn';

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

/** The app's own requests to the backend (no preflights, no pictures), with their Authorization header. */
function backendRequests(requests: Request[]): { path: string; authorization: string | undefined }[] {
  return requests
    .filter((request) => request.url().startsWith(API_URL) && request.method() !== 'OPTIONS' && !request.url().includes('/uploads/'))
    .map((request) => ({ path: new URL(request.url()).pathname, authorization: request.headers().authorization }));
}

test('sign-in brings a session token that every request carries, and a revoked token sends the worker back to sign in', async () => {
  const { page } = await openApp(browser);
  const sent: Request[] = [];
  // Listens before the sign-in begins; attached any later, the two step requests would be missing
  // and the count of 2 below would fail.
  page.on('request', (request) => sent.push(request));
  await reachCodeScreen(page, DEMO_MOBILE);
  await enterCode(page, DEMO_MOBILE);
  await waitForRoute(page, '/bottom_bar');
  await page.getByTestId('home-previous-list').waitFor();

  const login = JSON.parse((await page.evaluate(() => window.localStorage.getItem('USERDATA'))) ?? '{}');
  // Also guards the '{}' fallback: with nothing stored the token is undefined, and the match fails
  // here.
  assert.match(login.session_token, /^[A-Za-z0-9_-]{43}$/);
  const requests = backendRequests(sent);
  const signInSteps = requests.filter(({ path }) => path.endsWith('.php') && path.includes('/wloginStep'));
  assert.equal(signInSteps.length, 2);
  assert.ok(signInSteps.every(({ authorization }) => authorization === undefined), 'sign-in goes without a token');
  // indexOf compares by identity, which works because filter keeps the same objects. With the
  // second step at index 5, the checks start at index 6.
  const afterSignIn = requests.slice(requests.indexOf(signInSteps[1]) + 1);
  assert.ok(afterSignIn.length > 0);
  assert.deepEqual(afterSignIn.filter(({ authorization }) => authorization !== `Bearer ${login.session_token}`), []);

  // Signed out from elsewhere: the next requests are refused, and the app asks for a new sign-in.
  const revoked = await fetch(`${API_URL}/kelvora/manage/api/session/revoke`, {
    method: 'POST',
    headers: { authorization: `Bearer ${login.session_token}`, 'content-type': 'application/x-www-form-urlencoded' },
  });
  // The page had no part in this call, so it still holds the old token until the reload makes it
  // ask the backend again.
  assert.equal(revoked.status, 200);
  await page.reload();
  await waitForRoute(page, '/login_screen', 15000);
  await page.getByText('Please sign in again', { exact: true }).waitFor();
  assert.deepEqual(await routes(page), ['/login_screen']);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('USERDATA')), null);
});
