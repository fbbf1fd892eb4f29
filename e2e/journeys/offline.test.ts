/*
 * Checks that work done without a network is kept on the device and sent once the connection
 * returns. All tests share one page and run as a chain: the app is loaded and cached online, the
 * second test cuts the network, the third queues three actions, the fourth reloads, and the last
 * reconnects. None can run alone, because each starts from the screen and the connection the one
 * before it left. Screen texts are checked against row counts in the backend tables, which the
 * test process can still read while the page is offline.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, launch, openApp, routes, waitForRoute } from '../browser';
import { appErrors, SIGNED_IN, table } from '../demoWorker';
import { type AttendanceRow, cardButton, jobNamed, type JobRow, RUNNING, STARTED_EARLIER, today } from '../jobDay';

const REASON = 'Fever since the morning';
const NEEDS_NETWORK = 'You are offline: the code needs the network';
const SAVED = 'Saved: it will be sent when you are back online';

interface LeaveRow {
  reson_of_leave: string;
}
interface RatingRow {
  rating: number;
  worker_id: number;
}

let browser: Browser;
let page: Page;
let errors: string[];
let started: JobRow;

before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
  ({ page, errors } = await openApp(browser, { storage: SIGNED_IN, offlineCache: true }));
  // Read from the backend for its job_id, by which endRows picks out this job's attendance.
  started = await jobNamed(STARTED_EARLIER);
});
after(() => browser.close());

/**
 * Applies to the whole browser context and lasts until changed, so the cut made in the second test
 * holds through the next two.
 */
const offline = (cut: boolean) => page.context().setOffline(cut);

async function currentJobsShown(): Promise<void> {
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-current').click();
  await page.getByLabel(STARTED_EARLIER, { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * A row for today whose end_time is still empty is a day begun but not ended, so it is not
 * counted.
 */
const endRows = async () =>
  (await table<AttendanceRow>('worker_attendence')).filter((row) => row.job_id === started.job_id && row.attendence === today() && row.end_time !== '');
/**
 * Matching on the reason keeps other leave rows out of the count.
 */
const leaveRows = async () => (await table<LeaveRow>('worker_leave_request')).filter((row) => row.reson_of_leave === REASON);
const ratingRows = async () => (await table<RatingRow>('contractor_ratings')).filter((row) => row.rating === 2);

test('online first: the app is cached by its service worker and the home is loaded', async () => {
  await currentJobsShown();
  // The controller stays null until an active service worker has taken charge of this page. The
  // offline reload later depends on it, as nothing else could serve the app then.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 15000 });
});

test('a start code offline says it needs the network, sends nothing and keeps the picked time', async () => {
  await cardButton(page, RUNNING, 'Start Work').click();
  await waitForRoute(page, '/AttendanceTimeScreen');
  const start = page.getByTestId('attendance-time-screen');
  await start.getByLabel('Select start time', { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  const time = (await start.getByText(/^\d\d:\d\d:00$/).textContent()) ?? '';
  // Cut only after the time is picked, so the test can show that going offline does not clear it.
  await offline(true);
  await start.getByText(NEEDS_NETWORK, { exact: true }).waitFor();
  // Counting begins here, so only requests caused by the click below are seen.
  const verified = countRequests('attendence_verify.php');
  // force skips Playwright's checks that the button is ready to be clicked; a disabled button
  // would otherwise hold the click until it timed out.
  await start.getByTestId('attendance-time-start').click({ force: true });
  assert.equal(verified(), 0);
  assert.equal(await start.getByText(time, { exact: true }).count(), 1, 'the picked time stays');
  await page.goBack();
  await waitForRoute(page, '/bottom_bar');
});

test('offline a leave, a rating and an end time are kept and listed as waiting', async () => {
  await cardButton(page, STARTED_EARLIER, 'Leave').click();
  await waitForRoute(page, '/LeaveRequestScreen');
  await page.getByLabel('Enter Reason', { exact: true }).fill(REASON);
  await page.getByText('Request Leave', { exact: true }).click();
  await page.getByText(SAVED, { exact: true }).first().waitFor();
  await page.goBack();
  await waitForRoute(page, '/bottom_bar');

  await cardButton(page, RUNNING, 'Rating').click();
  await page.getByTestId('rating-dialog-stars-2').click();
  await page.getByTestId('rating-dialog-submit').click();
  await page.getByTestId('rating-dialog').waitFor({ state: 'detached', timeout: 10000 });

  // Last: a kept end reloads the home, whose check of today's attendance then fails offline.
  await cardButton(page, STARTED_EARLIER, 'End Day').click();
  await waitForRoute(page, '/AttandenceShowingScreen');
  // The stand-in takes only an end after the day's seeded start (09:30): the picker offers the evening.
  const evening = new Date();
  // Only the hour changes, not the date, so the end time still falls on the day that today() looks
  // for in endRows.
  evening.setHours(18, 0, 0, 0);
  await page.clock.setFixedTime(evening);
  await page.getByTestId('attendance-end-time').click();
  await page.getByText('Ok', { exact: true }).click();
  await page.getByTestId('attendance-end-submit').click();
  await page.getByText(SAVED, { exact: true }).first().waitFor();
  await waitForRoute(page, '/bottom_bar');

  await page.getByText('3 waiting to send', { exact: true }).click();
  await waitForRoute(page, '/outbox');
  // nth counts from zero, so this waits for the third entry; count() below does not wait by
  // itself.
  await page.getByTestId('outbox-entry').nth(2).waitFor();
  assert.equal(await page.getByTestId('outbox-entry').count(), 3);
  assert.equal(await page.getByText('waiting', { exact: true }).count(), 3);
  // All three tables must still lack the new rows, which shows that the actions are only queued.
  assert.deepEqual([(await endRows()).length, (await leaveRows()).length, (await ratingRows()).length], [0, 0, 0]);
  await page.goBack();
  await waitForRoute(page, '/bottom_bar');
});

test('a reload offline opens the home with its kept jobs and what waits', async () => {
  // A reload discards everything in the page's memory, so what is shown next has to come from
  // storage in the browser.
  await page.reload();
  await currentJobsShown();
  await page.getByText(/^Offline: as of \d\d:\d\d$/).first().waitFor();
  await page.getByText('3 waiting to send', { exact: true }).waitFor();
});

test('back online each kept action reaches the backend once and the bar goes', async () => {
  await offline(false);
  await page.getByTestId('outbox-bar').waitFor({ state: 'detached', timeout: 20000 });
  // Exactly one row each: 0 would mean a lost action and 2 one that was sent twice.
  assert.deepEqual([(await endRows()).length, (await leaveRows()).length, (await ratingRows()).length], [1, 1, 1]);
  assert.deepEqual(await routes(page), ['/bottom_bar']);
  // Failed requests are expected from the offline stretch, so those messages are dropped and any
  // other error still fails the test.
  assert.deepEqual(appErrors(errors).filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|Failed to load resource/.test(error)), []);
});

/**
 * The returned function reads the live count, so a caller can ask again later. The path is matched
 * anywhere in the address, and the listener stays on the page.
 */
function countRequests(path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(path)) count += 1;
  });
  return () => count;
}
