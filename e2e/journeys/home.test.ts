/*
 * Drives the app in a real browser against the development backend through two journeys: one job
 * from offer to completion, and the dashboard reached from the drawer. In the long test the screen
 * is only half the evidence: the main actions are followed by a read of the backend's tables for
 * the row they wrote. Ids taken from those rows lead to the next ones, so the booked job finds its
 * attendance rows and the started row is recognised again once completed. The backend is reset
 * once, before both tests, so the second runs on data the first has changed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, routes, waitForRoute } from '../browser';
import { appErrors, DEMO_MOBILE, SIGNED_IN, stored, table } from '../demoWorker';
import { showCheckedCurrentJobs } from '../jobDay';
import { enterCode, issuedCode, reachCodeScreen } from '../signIn';

// A seeded offer of the demo worker's trade.
const OFFER = 'Interior wall painting';
/**
 * The reason is typed into the leave form and is then the only key that finds the row again, so it
 * must differ from the reason of any other leave request.
 */
const LEAVE_REASON = 'Family wedding in the village';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * The order is fixed by Date: getDay() counts from 0 for Sunday, as getMonth() counts from 0 for
 * January in MONTHS.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

type Row = Record<string, string | number | null>;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Gives the day as the attendance rows spell it, with two digits each for day and month: the fifth
 * of March starts with 05-03. getMonth() is zero-based, hence the + 1.
 */
const dmy = (day: Date) => `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
/**
 * Must equal the accessible name of a calendar day button exactly. Unlike in dmy, the day number
 * is not padded.
 */
const dayName = (day: Date) => `${DAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;

/** Waits for the backend to hold a row the app has just written; fails when it never comes. */
async function written(name: string, wanted: (row: Row) => boolean): Promise<Row> {
  const row = await stored<Row>(name, wanted);
  // Turns a missing row into a failure that names the table, and lets callers use the result
  // without a check for undefined.
  assert.ok(row, `the expected row reaches ${name}`);
  return row;
}

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

async function signIn(page: Page): Promise<void> {
  // The first start waits out the splash before the welcome screen shows.
  await waitForRoute(page, '/welcome_screen1', 20000);
  await reachCodeScreen(page, DEMO_MOBILE);
  await enterCode(page, DEMO_MOBILE);
  await waitForRoute(page, '/bottom_bar', 15000);
}


/**
 * A locator is looked up afresh at each use, so the same call still finds the card after the list
 * has been redrawn.
 */
const card = (page: Page) => page.getByLabel(OFFER, { exact: true });
const cardButton = (page: Page, label: string) => card(page).getByRole('button', { name: label, exact: true });

/**
 * A button without the aria-disabled attribute counts as enabled. A button that is absent
 * altogether makes getAttribute wait and time out, so it is not mistaken for a disabled one.
 */
async function enabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) !== 'true';
}

/**
 * Collects the six states under their labels, so that one deepEqual checks the whole card and a
 * failure shows every button that differs.
 */
async function buttonStates(page: Page): Promise<Record<string, boolean>> {
  const states: Record<string, boolean> = {};
  for (const label of ['Start Work', 'Complete', 'Attendance', 'Payment', 'Leave', 'Rating']) states[label] = await enabled(cardButton(page, label));
  return states;
}

/** On the start or completion screen: picks the present time in its time box, then types the code just issued. */
async function enterTimeAndCode(page: Page, screenId: string, timeBox: string): Promise<void> {
  const screen = page.getByTestId(screenId);
  await screen.getByLabel(timeBox, { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  // The picker's time has reached the screen once a text such as 14:05:00 appears; the seconds are
  // zero because the pattern demands it.
  await screen.getByText(/^\d\d:\d\d:00$/).waitFor();
  await screen.getByLabel('OTP', { exact: true }).fill(await issuedCode(DEMO_MOBILE));
}

async function back(page: Page, to: string): Promise<void> {
  // Screens lower in the stack can stay in the document with title bars of their own; the last one
  // belongs to the screen on top.
  await page.getByTestId('title-bar-back').last().click();
  await waitForRoute(page, to);
}

test("a job's whole life from the dashboard: accept, start, plan tomorrow, take leave, complete", async () => {
  const { page, errors } = await openApp(browser);
  await signIn(page);
  // Looked up by mobile number because the id is what the later checks need: both the booked job
  // and the leave request must carry this worker_id.
  const worker = (await table<Row>('workers')).find((row) => row.mobile === DEMO_MOBILE);
  assert.ok(worker, 'the demo worker is seeded');
  await page.getByTestId('home-previous-list').waitFor();
  await expectAccessible(page, 'Dashboard');

  // Accept the offer: the backend books this worker on it.
  await page.getByTestId('home-section-upcoming').click();
  await page.getByText(OFFER, { exact: true }).first().click();
  await waitForRoute(page, '/WorkerProfileScreen');
  await page.getByTestId('offer-accept').click();
  await page.getByTestId('accept-dialog-yes').click();
  await waitForRoute(page, '/ScreenJobPostedUserDetails');
  // In jobs_list this job has status '1' from acceptance until completion, when the last lookup
  // expects '2'. The values are strings, so a comparison with a number would not match.
  const job = await written('jobs_list', (row) => row.job_title === OFFER && row.status === '1');
  assert.equal(job.worker_id, worker.worker_id);
  await back(page, '/bottom_bar');

  // It is a current job now, not started today.
  await showCheckedCurrentJobs(page);
  await expectAccessible(page, 'Current jobs');
  // Before the start only Start Work and Rating respond. The same six are read again after the
  // start, when Start Work goes off and the other five are on.
  assert.deepEqual(await buttonStates(page), { 'Start Work': true, Complete: false, Attendance: false, Payment: false, Leave: false, Rating: true });
  assert.equal(await card(page).getByRole('button', { name: 'more', exact: true }).count(), 1);

  // Start it with its code; the start screen closes and the card swaps its buttons.
  await cardButton(page, 'Start Work').click();
  await waitForRoute(page, '/AttendanceTimeScreen');
  await enterTimeAndCode(page, 'attendance-time-screen', 'Select start time');
  await page.getByText('Start Job', { exact: true }).click();
  await waitForRoute(page, '/bottom_bar', 15000);
  // The day is read once and kept: the attendance row, tomorrow's date and the month comparison
  // all derive from this value.
  const today = new Date();
  const started = await written('worker_attendence', (row) => row.job_id === job.job_id && row.attendence === dmy(today));
  assert.match(String(started.start_time), /^\d\d:\d\d:00$/);
  assert.equal(started.status, 'Active');
  await showCheckedCurrentJobs(page);
  assert.deepEqual(await buttonStates(page), { 'Start Work': false, Complete: true, Attendance: true, Payment: true, Leave: true, Rating: true });
  assert.equal(await card(page).getByRole('button', { name: 'more', exact: true }).count(), 0);

  // Its calendar: tomorrow's start time.
  await cardButton(page, 'Attendance').click();
  await waitForRoute(page, '/CalenderPageScreen');
  await page.getByTestId('calendar-month-title').waitFor();
  // Date carries an overflowing day into the next month, so day 32 of January becomes 1 February.
  // Building from calendar parts also avoids the error that adding 24 hours makes when the clocks
  // change.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  // On the last day of a month tomorrow lies on the next page of the calendar; on other days NEXT
  // would turn away from it.
  if (tomorrow.getMonth() !== today.getMonth()) await page.getByText('NEXT', { exact: true }).click();
  await page.getByRole('button', { name: dayName(tomorrow), exact: true }).click();
  await waitForRoute(page, '/AttandenceShowingScreen');
  await page.getByRole('button', { name: 'Select Time' }).first().click();
  await page.getByText('Ok', { exact: true }).click();
  // Read before submitting, since the screen closes afterwards; the stored start_time must equal
  // exactly what was shown.
  const planned = await page.getByTestId('attendance-start-time').getByText(/^\d\d:\d\d:00$/).textContent();
  await page.getByTestId('attendance-start-submit').click();
  await waitForRoute(page, '/CalenderPageScreen');
  const tomorrowsRow = await written('worker_attendence', (row) => row.job_id === job.job_id && row.attendence === dmy(tomorrow));
  assert.equal(tomorrowsRow.start_time, planned);
  await back(page, '/bottom_bar');

  // Leave for today and tomorrow.
  await cardButton(page, 'Leave').click();
  await waitForRoute(page, '/LeaveRequestScreen');
  await page.getByLabel('Enter Reason', { exact: true }).fill(LEAVE_REASON);
  await page.getByTestId('leave-submit').click();
  const leave = await written('worker_leave_request', (row) => row.reson_of_leave === LEAVE_REASON);
  assert.equal(leave.worker_id, worker.worker_id);
  assert.equal(leave.status, 'pending');
  await back(page, '/bottom_bar');

  // Complete it with the second code: today's row of this job is completed, and the job ends.
  await showCheckedCurrentJobs(page);
  await cardButton(page, 'Complete').click();
  await waitForRoute(page, '/CompeteWorkScreen');
  await enterTimeAndCode(page, 'compete-work-screen', 'Select completion time');
  await page.getByTestId('compete-work-submit').click();
  await page.getByText('Job Completed successfully').waitFor({ timeout: 10000 });
  // Matching on id shows that the started row itself was completed. The job_id would not be
  // enough, because tomorrow's row carries it too.
  const completed = await written('worker_attendence', (row) => row.id === started.id && row.status === 'completed');
  assert.equal(completed.job_id, job.job_id);
  await written('jobs_list', (row) => row.job_id === job.job_id && row.status === '2');
  await back(page, '/bottom_bar');

  // It has left the current jobs and is among the previous ones.
  await showCheckedCurrentJobs(page);
  // count() does not wait, so the zero means something only after showCheckedCurrentJobs has
  // brought up the finished list.
  assert.equal(await card(page).count(), 0);
  await page.getByTestId('home-section-previous').click();
  await page.getByTestId('home-previous-list').getByLabel(OFFER, { exact: true }).waitFor();
  assert.deepEqual(appErrors(errors), []);
});

test("the drawer's DashBoard opens the dashboard under its own bar, over the shell", async () => {
  // The stored sign-in takes the place of signIn here, so the app goes to the shell without the
  // welcome and code screens.
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('DashBoard', { exact: true }).click();
  await waitForRoute(page, '/dashboard_screen');
  await page.getByRole('button', { name: 'Profile picture', exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Dashboard', exact: true }).waitFor();
  // The shell underneath can hold a previous list with the same test id; last() picks the one in
  // the route on top.
  await page.getByTestId('home-previous-list').last().getByRole('button', { name: 'Rating' }).first().waitFor();
  await expectAccessible(page, 'Dashboard route');
  // Both entries must be there: the dashboard is pushed over the shell and does not replace it,
  // which is what lets back return to it.
  assert.deepEqual(await routes(page), ['/bottom_bar', '/dashboard_screen']);

  await back(page, '/bottom_bar');
  assert.deepEqual(appErrors(errors), []);
});
