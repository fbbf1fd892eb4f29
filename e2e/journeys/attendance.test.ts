/*
 * Drives the attendance calendar of a job already started today, from the home card to the row the
 * backend stores. Both tests open the app with a stored sign-in and share one backend, reset once
 * before them, so each adds attendance for a different day. The first follows the plain path and
 * the refusal of today; the second loses the answer to a submit and sends it again. Expected dates
 * come from this process's clock, which has to agree with the browser's on the day.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { appErrors, SIGNED_IN, stored, table } from '../demoWorker';
import { type AttendanceRow, dayName, dmy, type JobRow } from '../jobDay';

// Seeded as started today at 09:30, with earlier days of attendance.
const STARTED_TODAY = 'Apartment touch-up painting';
/**
 * Short names as in the calendar's title ("Dec 2026"); the day buttons carry the full month name,
 * which `dayName` builds.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const monthTitle = (day: Date) => `${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
/**
 * A day past the month's end rolls over: 31 January gives day 32, which is 1 February. Counting
 * calendar days instead of adding 24 hours also holds when the clocks change.
 */
const tomorrowOf = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

async function openCalendar(page: Page): Promise<void> {
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-current').click();
  const card = page.getByLabel(STARTED_TODAY, { exact: true });
  await card.getByText('Attendance', { exact: true }).click();
  await waitForRoute(page, '/CalenderPageScreen');
  await page.getByTestId('calendar-month-title').waitFor();
}

test('from a job started today: the calendar\'s months, today refused, tomorrow\'s start time reaches the backend', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  const job = (await table<JobRow>('jobs_list')).find((row) => row.job_title === STARTED_TODAY);
  assert.ok(job, 'the job started today is seeded');
  await openCalendar(page);
  // The browser's today, read once the calendar is open.
  const today = new Date();
  const tomorrow = tomorrowOf(today);
  const title = page.getByTestId('calendar-month-title');
  assert.equal(await title.textContent(), monthTitle(today));
  await expectAccessible(page, 'Calendar');

  await page.getByText('PREV', { exact: true }).click();
  // Day 1 is given because the present day may not exist in the month before: on 31 March it would
  // be 31 February, which rolls back into March. In January, month -1 becomes December of the
  // previous year.
  assert.equal(await title.textContent(), monthTitle(new Date(today.getFullYear(), today.getMonth() - 1, 1)));
  await page.getByText('NEXT', { exact: true }).click();
  assert.equal(await title.textContent(), monthTitle(today));

  await page.getByRole('button', { name: `today ${dayName(today)}` }).click();
  await page.getByText('Unable to add attendance', { exact: true }).waitFor();

  // On the last day of a month tomorrow's button is on the next page: on 30 April the calendar has
  // to move to May first.
  if (tomorrow.getMonth() !== today.getMonth()) await page.getByText('NEXT', { exact: true }).click();
  await page.getByRole('button', { name: dayName(tomorrow), exact: true }).click();
  await waitForRoute(page, '/AttandenceShowingScreen');
  await page.getByTestId('attendance-day').getByText(dmy(tomorrow), { exact: true }).waitFor();
  await expectAccessible(page, 'Add Attendance');

  const startBox = page.getByRole('button', { name: 'Select Time' }).first();
  await startBox.click();
  await page.getByText('Ok', { exact: true }).click();
  // The chosen time is read off the screen, so the stored row is compared with what the worker saw
  // and not with a clock read a moment later.
  const picked = await page.getByTestId('attendance-start-time').getByText(/^\d\d:\d\d:00$/).textContent();
  await page.getByTestId('attendance-start-submit').click();
  await waitForRoute(page, '/CalenderPageScreen');

  // The row may land after the route changes, so the table is polled, up to 50 times 100 ms apart,
  // before the search gives up with `undefined`.
  const row = await stored<AttendanceRow>('worker_attendence', (candidate) => candidate.job_id === job.job_id && candidate.attendence === dmy(tomorrow));
  assert.ok(row, 'tomorrow\'s attendance row is stored');
  assert.deepEqual([row.start_time, row.end_time, row.status], [picked, '', 'Active']);
  assert.deepEqual(appErrors(errors), []);
});

test('a start time whose answer was lost is sent again with its key and stored once, with the success shown', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  const job = (await table<JobRow>('jobs_list')).find((row) => row.job_title === STARTED_TODAY);
  assert.ok(job, 'the job started today is seeded');
  await openCalendar(page);
  const today = new Date();
  // Two days ahead, since the first test already stored a row for tomorrow and the count at the
  // end must be of this test's rows alone. Two days cross at most one month boundary, so a single
  // NEXT is enough.
  const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  if (later.getMonth() !== today.getMonth()) await page.getByText('NEXT', { exact: true }).click();
  await page.getByRole('button', { name: dayName(later), exact: true }).click();
  await waitForRoute(page, '/AttandenceShowingScreen');
  await page.getByRole('button', { name: 'Select Time' }).first().click();
  await page.getByText('Ok', { exact: true }).click();

  // The first answer never reaches the app: the backend has stored the row, the app saw a network failure.
  const keys: string[] = [];
  await page.route('**/kelvora/manage/api/worker_attendence/add', async (route) => {
    keys.push(route.request().headers()['idempotency-key'] ?? '');
    // The request is passed on before its answer is dropped; aborting it straight away would leave
    // nothing stored, and the second submit would not be a repeat.
    const answer = await route.fetch();
    if (keys.length === 1) await route.abort('failed');
    else await route.fulfill({ response: answer });
  });
  await page.getByTestId('attendance-start-submit').click();
  // Holds back the second submit while the backend has no row yet, so that the resend meets one
  // already stored.
  await stored<AttendanceRow>('worker_attendence', (row) => row.job_id === job.job_id && row.attendence === dmy(later));
  await page.getByTestId('attendance-start-submit').click();
  await page.getByText('Attendance added', { exact: true }).waitFor();
  await waitForRoute(page, '/CalenderPageScreen');

  assert.equal(keys.length, 2);
  // A request without the header was recorded as an empty string, which fails here.
  assert.match(keys[0], /^[0-9a-f]{32}$/);
  assert.equal(keys[1], keys[0]);
  // `filter` rather than `find`, so that a duplicate row shows up in the count.
  const rows = (await table<AttendanceRow>('worker_attendence')).filter((row) => row.job_id === job.job_id && row.attendence === dmy(later));
  assert.equal(rows.length, 1);
  // The browser logs the aborted request itself, so that message is set aside; other errors and
  // warnings still fail the test.
  assert.deepEqual(appErrors(errors).filter((error) => !error.includes('Failed to load resource')), []);
});
