/*
 * Plants a faulty answer in the backend for the second sign-in step and follows the app through
 * the failure and the retry. The first try must leave localStorage empty and the code screen open;
 * the second must store a full login.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { devApi, launch, openApp, routes, waitForRoute } from '../browser';
import { enterCode, reachCodeScreen } from '../signIn';

const DEMO_MOBILE = '9000000001';

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(async () => {
  // The backend outlives this browser, so a planted fault is cleared here even when the test stops
  // halfway.
  await devApi('/__dev/fault/clear', { method: 'POST' });
  await browser.close();
});

test('a code check answered with a bare success stores nothing, says so, and the next try signs in', async () => {
  const { page } = await openApp(browser);
  await reachCodeScreen(page, DEMO_MOBILE);

  await devApi('/__dev/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/kelvora/manage/api/wloginStep2.php', body: '{"success":"true"}' }),
  });
  await enterCode(page, DEMO_MOBILE);
  await page.getByText('Sign-in failed: the server sent an incomplete record. Please try again', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('USERDATA')), null);
  assert.equal((await routes(page)).at(-1), '/LoginOTPScreen');

  // Submit is pressed without typing the code again or clearing the fault, so the retry relies on
  // the code still being in its field and on the fault having answered just once.
  await page.getByText('Submit', { exact: true }).click();
  await waitForRoute(page, '/bottom_bar');
  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('USERDATA'))) ?? '{}');
  assert.equal(stored.success, 'true');
  assert.ok(stored.worker_id, 'the stored login names the worker');
});
