/*
 * Follows a worker from the offers on the home tab to an accepted job, checking the screens
 * against the backend's tables. The database is reset and the demo worker's row read once, before
 * both tests; that row supplies the trade and the stored sign-in. openShell brings each test to
 * the home tab, by the code screen or by stored data. The first test accepts a named offer, and
 * since nothing is reset in between, the second has to find one that is still open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, routes, waitForRoute } from '../browser';
import { appErrors, DEMO_MOBILE, table } from '../demoWorker';
import { enterCode, reachCodeScreen, storedSignIn } from '../signIn';

// Seeded from 09:00 to 17:30.
const OFFER = 'Interior wall painting';

type Row = Record<string, string | number | null>;

let browser: Browser;
let worker: Row;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  const demo = (await table<Row>('workers')).find((row) => row.mobile === DEMO_MOBILE);
  assert.ok(demo, 'the demo worker is seeded');
  worker = demo;
  browser = await launch();
});
after(() => browser.close());

/** Opens the app signed in (through the code screen when asked) and shows the home tab. */
async function openShell(signIn: 'stored' | 'with a code'): Promise<{ page: Page; errors: () => string[] }> {
  // Without options the app opens with no stored sign-in, which is what makes the code screen
  // reachable below.
  const app = await openApp(browser, signIn === 'stored' ? { storage: storedSignIn(worker) } : undefined);
  // Map and chat links open outside the app; answer them here so nothing leaves the machine.
  await app.page.context().route(/^https:\/\/(maps\.google\.com|wa\.me)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'outside the app' }),
  );
  if (signIn === 'with a code') {
    await reachCodeScreen(app.page, DEMO_MOBILE);
    await enterCode(app.page, DEMO_MOBILE);
  }
  await waitForRoute(app.page, '/bottom_bar', 15000);
  // errors is a function so that the list is filtered when a test asks, at its end, and not now
  // while it is still filling.
  return { page: app.page, errors: () => appErrors(app.errors) };
}

test('the worker signs in, sees the offers of their trade only, accepts one and it becomes their current job', async () => {
  const { page, errors } = await openShell('with a code');
  const offers = (await table<Row>('jobs_list')).filter((row) => row.status === '0');
  // The comparison is strict, so both columns must come from the backend in the same type; a
  // number against a text would put every offer among the other trades.
  const ownTrade = offers.filter((row) => row.work_cat_id === worker.work_category);
  const otherTrades = offers.filter((row) => row.work_cat_id !== worker.work_category);
  // With an empty list the loops below would pass without checking anything, so both kinds of
  // offer must exist first.
  assert.ok(ownTrade.length > 0 && otherTrades.length > 0, "the seed holds offers of the worker's trade and of another");

  await page.getByTestId('home-section-upcoming').click();
  for (const row of ownTrade) await page.getByText(String(row.job_title), { exact: true }).first().waitFor();
  // count() answers at once without waiting. It proves absence only because the loop above has
  // already waited for the worker's own offers to be drawn.
  for (const row of otherTrades) assert.equal(await page.getByText(String(row.job_title), { exact: true }).count(), 0);

  await page.getByText(OFFER, { exact: true }).first().click();
  await waitForRoute(page, '/WorkerProfileScreen');
  await page.getByText('Work Details', { exact: true }).waitFor();
  await page.getByText('8 hrs 30 mins', { exact: true }).waitFor();
  await expectAccessible(page, 'Work Details');

  await page.getByTestId('offer-accept').click();
  await page.getByText('Do you Accept this job?', { exact: true }).waitFor();
  await expectAccessible(page, 'accept dialog');
  await page.getByTestId('accept-dialog-yes').click();
  await waitForRoute(page, '/ScreenJobPostedUserDetails');
  await page.getByText('User details', { exact: true }).waitFor();
  // The poster's details took the offer's place above the screen that opened it.
  assert.deepEqual((await routes(page)).slice(-2), ['/bottom_bar', '/ScreenJobPostedUserDetails']);
  await expectAccessible(page, 'User details');

  const accepted = (await table<Row>('jobs_list')).find((row) => row.job_title === OFFER);
  assert.ok(accepted);
  assert.equal(accepted.status, '1');
  assert.equal(accepted.worker_id, worker.worker_id);
  assert.deepEqual(errors(), []);
});

test("the poster's Navigate and WhatsApp open their links in new tabs, and the app stays", async () => {
  const { page, errors } = await openShell('stored');
  await page.getByTestId('home-section-upcoming').click();
  // Picked from the table and not by name: the offer accepted in the first test now has status '1'
  // and no longer matches.
  const offer = (await table<Row>('jobs_list')).find((row) => row.status === '0' && row.work_cat_id === worker.work_category);
  assert.ok(offer, 'an offer of the trade is left');
  await page.getByText(String(offer.job_title), { exact: true }).first().click();
  await page.getByTestId('offer-accept').click();
  await page.getByTestId('accept-dialog-yes').click();
  await waitForRoute(page, '/ScreenJobPostedUserDetails');

  for (const [button, address] of [
    [page.getByText('Navigate', { exact: true }), /^https:\/\/maps\.google\.com\/maps\?q=-?[\d.]+,-?[\d.]+\(.+\)&z=16$/],
    [page.getByRole('button', { name: 'WhatsApp', exact: true }), /^https:\/\/wa\.me\/91\d{10}$/],
  ] as const) {
    // Waiting and clicking start together, since the tab may open before a later wait would begin.
    // The route in openShell is set on the context, so it answers requests from this new tab as
    // well.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), button.click()]);
    assert.match(tab.url(), address);
    await tab.close();
  }
  // The whole stack is compared: opening two outside links added no screen and removed none.
  assert.deepEqual(await routes(page), ['/bottom_bar', '/ScreenJobPostedUserDetails']);
  assert.deepEqual(errors(), []);
});
