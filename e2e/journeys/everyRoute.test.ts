import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute, WEB_URL } from '../browser';
import { SIGNED_IN } from '../demoWorker';

// The named routes no other journey walks to; opened at their address, over the signed-in home.
// Not here: the password reset and the report download (they open from a step before them) and the
// sign-up choice (it moves on by itself).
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
