/*
 * Checks the list of finished jobs and the detail screen behind it, for the seeded demo worker.
 * The backend is reset once, and each test reads that worker's row, builds a stored sign-in from
 * it and opens the app anew. Expected titles come from the backend's own job table, so the list is
 * held against the data and not against a fixed set of names. Neither test changes a job, so they
 * do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { storedSignIn } from '../signIn';

const DEMO_MOBILE = '9000000001';

type Row = Record<string, string | number | null>;

async function table(name: string): Promise<Row[]> {
  // The cast only informs the compiler; the shape of the answer is not checked at run time.
  return ((await devApi(`/__dev/table/${name}`)) as { rows: Row[] }).rows;
}

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

/**
 * Console messages from WebAssembly loading: when streaming compilation fails, the loader compiles
 * from a full buffer instead, so they do not mean that the page is broken.
 */
const WASM_FALLBACK = /wasm streaming compile failed|falling back to ArrayBuffer instantiation/;

test("the previous jobs are this worker's finished jobs and none of another worker's", async () => {
  const worker = (await table('workers')).find((row) => row.mobile === DEMO_MOBILE);
  assert.ok(worker, 'the demo worker is seeded');
  // Status '2' marks a finished job; the column is compared as text.
  const finished = (await table('jobs_list')).filter((row) => row.status === '2');
  const own = finished.filter((row) => row.worker_id === worker.worker_id);
  const others = finished.filter((row) => row.worker_id !== worker.worker_id);
  // Both groups must hold something, or one of the two loops below would pass without testing
  // anything.
  assert.ok(own.length > 0 && others.length > 0, "the seed holds finished jobs of this worker and of another");

  const { page, errors } = await openApp(browser, { storage: storedSignIn(worker) });
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-previous').click();
  for (const row of own) await page.getByText(String(row.job_title), { exact: true }).first().waitFor();
  // Checked after the worker's own jobs have appeared, because count() does not wait for the list
  // to load.
  for (const row of others) assert.equal(await page.getByText(String(row.job_title), { exact: true }).count(), 0);

  // Seeded with the rating "7": three and a half stars.
  await page.getByText('Living room painting', { exact: true }).first().click();
  await waitForRoute(page, '/PreviousWorkProfileScreen');
  await page.getByText('Previous Work', { exact: true }).waitFor();
  await page.getByRole('img', { name: 'Rating 3.5 of 5', exact: true }).waitFor();
  await page.getByText('Specification', { exact: true }).waitFor();
  await expectAccessible(page, 'Previous Work');
  assert.deepEqual(errors.filter((error) => !WASM_FALLBACK.test(error)), []);
});

test('a finished job without a picture shows its trade under the picture\'s own name', async () => {
  const worker = (await table('workers')).find((row) => row.mobile === DEMO_MOBILE);
  assert.ok(worker, 'the demo worker is seeded');
  const { page } = await openApp(browser, { storage: storedSignIn(worker) });
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-previous').click();
  // Seeded as a painter's job with no picture of its own.
  await page.getByText('Gate painting', { exact: true }).first().click();
  await waitForRoute(page, '/PreviousWorkProfileScreen');
  // Looking for the placeholder inside the named image shows that the accessible name stays when a
  // drawing replaces the photo.
  const header = page.getByRole('img', { name: 'Job poster picture', exact: true });
  await header.getByTestId('placeholder-roller').waitFor();
  await expectAccessible(page, 'Previous Work without a picture');
});
