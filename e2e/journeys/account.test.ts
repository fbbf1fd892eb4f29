/*
 * Runs the app's sign-in and its registration in a real browser against the development backend.
 * The backend is reset once, before the browser starts, so both journeys work on the same data and
 * the second sees whatever the first left there. Each opens its own fresh profile, so no sign-in
 * carries over between them. Steps are paced by the route the app marks on the page, and the
 * outcome is read from local storage or a backend table.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, routes, waitForRoute } from '../browser';
import { enterCode, reachSignIn } from '../signIn';

const DEMO_MOBILE = '9000000001';
const NEW_MOBILE = '9123456780';

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

test('the demo worker signs in with a texted code, and a reload keeps the sign-in', async () => {
  const { page } = await openApp(browser);
  await reachSignIn(page);
  await expectAccessible(page, 'sign-in');

  await page.getByLabel('Enter Phone Number').fill(DEMO_MOBILE);
  await page.getByLabel('Send OTP').click();
  await waitForRoute(page, '/LoginOTPScreen');
  await page.getByText('OTP Send Successful').waitFor();
  await expectAccessible(page, 'code screen');

  await enterCode(page, DEMO_MOBILE);
  await waitForRoute(page, '/bottom_bar');
  await expectAccessible(page, 'tab shell');
  // Once the code screen's toast has gone, a screen reader no longer finds it.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="toast"]')).every((toast) => toast.closest('[aria-hidden="true"]')),
    null,
    { timeout: 5000 },
  );
  assert.equal(await page.getByRole('alert').count(), 0);
  // A missing entry becomes an empty object, so the comparison fails on `undefined` instead of
  // throwing. The flag is the string 'true', and a boolean would not pass.
  const stored = await page.evaluate(() => window.localStorage.getItem('USERDATA'));
  assert.equal(JSON.parse(stored ?? '{}').success, 'true');

  await page.reload();
  await waitForRoute(page, '/splash');
  await waitForRoute(page, '/bottom_bar', 8000);
  // The home must be the whole stack, with neither the splash nor a sign-in screen left beneath
  // it.
  assert.deepEqual(await routes(page), ['/bottom_bar']);
});

test('a new worker registers in three steps and is sent back to sign in', async () => {
  const { page } = await openApp(browser);
  await reachSignIn(page);

  await page.getByText('SignUp', { exact: true }).click();
  await waitForRoute(page, '/register');
  await expectAccessible(page, 'registration');
  await page.getByLabel('Enter Name').fill('Asha Patil');
  await page.getByLabel('Please Enter Mobile Number').fill(NEW_MOBILE);
  await page.getByTestId('register-sign-up').click();
  await waitForRoute(page, '/RegisterOTPScreen');

  await expectAccessible(page, 'registration code');
  await enterCode(page, NEW_MOBILE);
  await waitForRoute(page, '/RegisterStep3');
  await expectAccessible(page, 'registration details');
  await page.getByLabel('Female').click();
  await page.getByRole('radio', { name: 'Female', checked: true }).waitFor();
  await page.getByLabel('Enter Email').fill('asha.patil@example.com');
  await page.getByLabel('Enter Address').fill('12 Station Road');
  await page.getByLabel('City').fill('Pune');
  await page.getByLabel('Pincode').fill('411001');
  await page.getByTestId('register-step3-submit').click();

  await waitForRoute(page, '/login_screen');
  await page.getByText('Registered sucessfully. Login to continue').waitFor();
  // Compares just the top two routes, whatever lies below them.
  assert.deepEqual((await routes(page)).slice(-2), ['/on_boarding_screen', '/login_screen']);

  const { rows } = (await devApi('/__dev/table/workers')) as { rows: { mobile: string; sex: string; dob: string }[] };
  const worker = rows.find((row) => String(row.mobile) === NEW_MOBILE);
  // No birth date is picked above, so the row is expected to hold the field's prompt text. Without
  // a matching row `worker` is undefined and the comparison fails.
  assert.deepEqual(worker && { sex: worker.sex, dob: worker.dob }, { sex: 'female', dob: 'Enter Birthdate' });
});
