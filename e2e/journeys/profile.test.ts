/*
 * Edits the demo worker's profile and duty status in the browser and confirms that both reach the
 * backend. Each test makes its change on screen, waits for the success message and then polls the
 * worker's row until the new value shows. The reset runs only once, so the second test meets the
 * profile as the first one left it and compares with a row it reads at its start.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { SIGNED_IN } from '../demoWorker';
/**
 * The upload reuses an app icon; the stored name is later expected to end in this file's name.
 */
const PICTURE = join(__dirname, '..', '..', 'assets', 'tabbar', 'user.png');

interface WorkerRow {
  worker_id: number;
  city: string;
  pp: string;
  work_category: number;
  onduty: string;
}

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

async function demoWorker(): Promise<WorkerRow> {
  const { rows } = (await devApi('/__dev/table/workers')) as { rows: WorkerRow[] };
  // String() lets the id match whether the backend sends it as a number or as text.
  const worker = rows.find((row) => String(row.worker_id) === '1');
  assert.ok(worker, 'the demo worker is seeded');
  return worker;
}

/**
 * Asks up to 50 times with 100 ms between, so about five seconds plus the requests themselves.
 * When time runs out it returns the latest row and does not throw, which lets the caller's
 * assertion show the value that was actually stored.
 */
async function waitForBackend(check: (worker: WorkerRow) => boolean): Promise<WorkerRow> {
  for (let tries = 0; tries < 50; tries += 1) {
    const worker = await demoWorker();
    if (check(worker)) return worker;
    await new Promise((done) => setTimeout(done, 100));
  }
  return demoWorker();
}

async function fieldValue(page: Page, label: string): Promise<string> {
  return page.getByLabel(label, { exact: true }).inputValue();
}

/** Signed in, on the shell, with the profile tab open and filled from the backend. */
async function openProfileTab(page: Page): Promise<void> {
  await waitForRoute(page, '/bottom_bar', 10000);
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The field exists before its data arrives, so waiting for the element alone would not do. Once
  // the seeded name is in, the other fields can be read and edited.
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Full Name"]') as HTMLInputElement | null)?.value === 'Ravi Kumar',
  );
}

test('the worker edits the city, profession and picture, and finds them again after a reload', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await openProfileTab(page);
  assert.equal(await fieldValue(page, 'City'), 'Pune');
  // What a screen reader hears of the choices, as the browser exposes them.
  await page.getByRole('radio', { name: 'Male', checked: true }).waitFor();
  await page.getByRole('radio', { name: 'Female', checked: false }).waitFor();
  await expectAccessible(page, 'profile');

  await page.getByLabel('City', { exact: true }).fill('Nashik');
  const profession = page.getByTestId('profession-drop-down');
  await profession.click();
  assert.equal(await profession.getAttribute('aria-expanded'), 'true');
  await expectAccessible(page, 'profile with the profession drop-down open');
  await page.getByRole('menuitem', { name: 'Plumber', exact: true }).click();
  await page.getByRole('button', { name: 'Profession, Plumber', expanded: false }).waitFor();
  // Left without await on purpose: the chooser opens only after the click below, so awaiting here
  // would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Edit picture').click();
  await (await chooser).setFiles(PICTURE);
  // A blob: address is a local preview of the chosen file, so the picture has changed on screen
  // before anything is saved.
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-picture"] img')?.getAttribute('src')?.startsWith('blob:'));

  await page.getByTestId('profile-update').click();
  await page.getByText('Update Successful').waitFor();
  const saved = await waitForBackend((worker) => worker.city === 'Nashik');
  assert.equal(saved.city, 'Nashik');
  assert.equal(String(saved.work_category), '2');
  // The middle of the name is left open; only the prefix and the original file name are fixed.
  assert.match(saved.pp, /^w1-pp-.*user\.png$/);

  // Reloading drops the page's own state, so the city and picture found afterwards were loaded
  // again, and the blob: preview cannot be mistaken for the saved picture.
  await page.reload();
  await openProfileTab(page);
  assert.equal(await fieldValue(page, 'City'), 'Nashik');
  const shown = await page.getByTestId('profile-picture').locator('img').getAttribute('src');
  assert.ok(shown?.endsWith(`/kelvora/manage/uploads/users/${saved.pp}`), `picture shown from ${shown}`);
  assert.deepEqual(errors, []);
});

test('the drawer shows the duty status and the switch changes it on the backend', async () => {
  // Inside this test the names before and after stand for worker rows and hide the imported hooks.
  const before = await demoWorker();
  const { page } = await openApp(browser, { storage: SIGNED_IN });
  await waitForRoute(page, '/bottom_bar', 10000);
  await page.getByLabel('Menu', { exact: true }).click();
  await expectAccessible(page, 'drawer');

  const duty = page.getByRole('switch', { name: 'Profile Active' });
  const onDuty = before.onduty === 'On' || before.onduty === 'on';
  // Waits until the switch shows the stored status. The click inverts whatever is shown, so
  // clicking sooner could send the value the backend already has.
  await page.waitForFunction(
    (expected) => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === expected,
    onDuty,
  );
  await duty.click();
  await page.getByText('Update Successful').waitFor();
  const flipped = onDuty ? 'Off' : 'On';
  const after = await waitForBackend((worker) => worker.onduty === flipped);
  assert.equal(after.onduty, flipped);
  // Changing the duty status must leave the rest of the profile alone; the city serves as the
  // sample.
  assert.equal(after.city, before.city);
});
