import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute, WEB_URL } from '../browser';
import { SIGNED_IN } from '../demoWorker';

// The named routes no other journey walks to; opened at their address, over the signed-in home.
const ROUTES = [
  '/overtime_screen',
  '/current_worke_progress',
  '/current_work_screen',
  '/home',
  '/dashboard_screen',
  '/previous_work_screen',
  '/motivation_screen',
  '/generate_report',
  '/visiting_list_screen',
  '/visiting_list_profile_screen',
  '/upcoming_work_screen',
  '/wallet_screen',
];

let browser: Browser;
let page: Page;

before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
  ({ page } = await openApp(browser, { storage: SIGNED_IN }));
});
after(() => browser.close());

for (const route of ROUTES) {
  test(`${route} opened at its address passes the accessibility checks`, async () => {
    await page.goto(`${WEB_URL}${route}`);
    await waitForRoute(page, route, 15000);
    await expectAccessible(page, route);
  });
}

// No button leads to these two: a signed-out worker reaches them only at their address.
for (const route of ['/reset_password_screen', '/select_sign_up_sign_screen']) {
  test(`${route} opened at its address while signed out stays and passes the accessibility checks`, async () => {
    const signedOut = await openApp(browser);
    await waitForRoute(signedOut.page, '/welcome_screen1', 15000);
    await signedOut.page.goto(`${WEB_URL}${route}`);
    await waitForRoute(signedOut.page, route, 15000);
    await expectAccessible(signedOut.page, route);
    await signedOut.page.waitForTimeout(1000);
    assert.equal(await signedOut.page.evaluate(() => document.documentElement.dataset.route), route, 'the screen stays');
    await signedOut.page.context().close();
  });
}

test('the report download, reached from the report form, passes the accessibility checks', async () => {
  await page.goto(`${WEB_URL}/generate_report`);
  await waitForRoute(page, '/generate_report', 15000);
  await page.getByText('Salary Report', { exact: true }).click();
  await waitForRoute(page, '/report_pdf_downloadPage');
  await expectAccessible(page, '/report_pdf_downloadPage');
});
