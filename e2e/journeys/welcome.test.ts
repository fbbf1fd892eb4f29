/*
 * Follows a first start from the splash through onboarding to the sign-in screen, and then a start
 * with a stored login that goes straight to the home. Along the way it checks the minimum splash
 * time, the fit of the logo and that hurried taps do not stack the sign-in screen twice.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { expectAccessible, launch, openApp, routes, waitForRoute } from '../browser';
import { storedSignIn } from '../signIn';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

test('a first start goes from the splash through onboarding to one sign-in screen', async () => {
  const { page, errors } = await openApp(browser);
  await waitForRoute(page, '/splash');
  // The clock starts once the splash is already up, so the measured time can only fall short of
  // the real wait, not exceed it.
  const started = Date.now();
  await expectAccessible(page, 'splash');
  await page.getByText('GET STARTED').waitFor();
  assert.ok(Date.now() - started >= 2500, 'the welcome screen shows only after the start-up wait');
  assert.equal(await page.evaluate(() => document.title), 'Kelvora Partner');
  await expectAccessible(page, 'welcome');
  // The logo that stands in for the animation is fitted into the animation's box, wordmark and all.
  const [box, poster] = await Promise.all(['splash-animation', 'splash-animation-poster'].map((id) => page.getByTestId(id).boundingBox()));
  // boundingBox gives null for an element that is not visible, and then the fit is not checked.
  if (box && poster) {
    assert.ok(poster.x >= box.x && poster.y >= box.y, 'the poster starts inside the box');
    // Half a pixel is allowed for rounding: a box from 10 with a width of 200 lets the poster end
    // at up to 210.5.
    assert.ok(poster.x + poster.width <= box.x + box.width + 0.5 && poster.y + poster.height <= box.y + box.height + 0.5, 'the poster ends inside the box');
  }

  await page.getByText('GET STARTED').click();
  await waitForRoute(page, '/on_boarding_screen');
  await expectAccessible(page, 'onboarding');
  const next = page.getByLabel('next', { exact: true });
  for (let tap = 0; tap < 3; tap += 1) {
    // A screen reader finds the one page on screen, not four copies of it.
    assert.equal((await page.getByTestId('onboarding-pager').ariaSnapshot()).split('Track Your Goal').length - 1, 1);
    await next.click();
    // Lets the page change settle before the next snapshot and tap.
    await page.waitForTimeout(600);
  }
  assert.equal(await page.evaluate(() => document.documentElement.dataset.route), '/on_boarding_screen');
  // The second click of the pair must not push another sign-in screen; the pause below gives such
  // a push time to show up in the stack.
  await next.dblclick();
  await waitForRoute(page, '/login_screen');
  await page.waitForTimeout(800);
  assert.deepEqual(await routes(page), ['/welcome_screen1', '/on_boarding_screen', '/login_screen']);
  assert.deepEqual(errors, []);
});

test('a stored login skips the welcome screens', async () => {
  const login = storedSignIn({ worker_id: '1', username: '9000000001', mobile: '9000000001', fullname: 'Demo Worker' });
  const { page, errors } = await openApp(browser, { storage: login });
  await waitForRoute(page, '/bottom_bar', 8000);
  assert.deepEqual(await routes(page), ['/bottom_bar']);
  assert.deepEqual(errors, []);
});
