/*
 * Double-clicks buttons that send a request and counts how many requests leave the page. In each
 * test the counter is attached and the answer slowed before the double click, so the second click
 * lands while the first request is still open and the app itself has to ignore it. The count is
 * read after the screen shows that the first answer is in. Planted delays are cleared between
 * tests, but the data is reset a single time, so what one test writes is there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, routes, waitForRoute } from '../browser';
import { SIGNED_IN, table } from '../demoWorker';
import { clearFaults, countRequests, plantFault } from '../faultHook';
import { dayName, dmy, RUNNING, STARTED_EARLIER } from '../jobDay';

// Two seeded offers of the demo worker's trade.
const ACCEPTED = 'Interior wall painting';
/**
 * A different offer from ACCEPTED, because the data is not reset between tests and the first test
 * uses its offer up.
 */
const REJECTED = 'Night shift facade painting';
// Long enough for a second tap to land while the first waits.
const SLOW = { delayMs: 1500 };


let browser: Browser;
before(async () => {
  await clearFaults();
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
// Runs before each test, so a delay planted by one, even a failed one, does not slow the next.
beforeEach(clearFaults);
// Clears again here because no beforeEach follows the last test.
after(async () => {
  await clearFaults();
  await browser.close();
});

const card = (page: Page, title: string) => page.getByLabel(title, { exact: true });
/**
 * Searched inside the card, since the same label can stand on more than one card.
 */
const cardButton = (page: Page, title: string, label: string): Locator => card(page, title).getByRole('button', { name: label, exact: true });

/**
 * Opens a new page for the caller and leaves it on the chosen section. For the current jobs it
 * also waits until the attendance pass is over, because a card's buttons depend on its check and a
 * tap before that could hit a disabled one.
 */
async function home(section: 'current' | 'upcoming'): Promise<Page> {
  const { page } = await openApp(browser, { storage: SIGNED_IN });
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId(`home-section-${section}`).click();
  if (section === 'current') {
    await card(page, RUNNING).waitFor();
    await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 15000 });
  }
  return page;
}

async function openOffer(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).first().click();
  await waitForRoute(page, '/WorkerProfileScreen');
}

test('a double tap on Accept "Yes" accepts once', async () => {
  const page = await home('upcoming');
  await openOffer(page, ACCEPTED);
  await page.getByTestId('offer-accept').click();
  // Attached before the tap, so the first request cannot slip past the counter.
  const sent = countRequests(page, 'job_worker_accept.php');
  await plantFault('/kelvora/api/job_worker_accept.php', SLOW);
  await page.getByTestId('accept-dialog-yes').dblclick();
  await waitForRoute(page, '/ScreenJobPostedUserDetails');
  assert.equal(sent(), 1);
  // A second acceptance of the same offer could bring this message up even if the first went well,
  // so its absence is checked along with the count.
  assert.equal(await page.getByText('This job is no longer available').count(), 0);
});

test('a double tap on Reject "Yes" rejects once', async () => {
  const page = await home('upcoming');
  await openOffer(page, REJECTED);
  await page.getByTestId('offer-reject').click();
  const sent = countRequests(page, 'job_worker_reject.php');
  await plantFault('/kelvora/api/job_worker_reject.php', SLOW);
  // The locator outlives the tap: the same button is watched below to learn when the answer has
  // come.
  const yes = page.getByTestId('reject-dialog-yes');
  await yes.dblclick();
  // Its answer is in once "Yes" reads "Yes" again.
  await yes.getByText('Yes', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(sent(), 1);
});

// The const assertion keeps the entries as tuples of literal strings, so title, label and route
// each have their own type. One test is made per entry.
for (const [title, label, route] of [
  [RUNNING, 'Start Work', '/AttendanceTimeScreen'],
  [STARTED_EARLIER, 'Complete', '/CompeteWorkScreen'],
] as const) {
  test(`a double tap on the card's ${label} asks for one code`, async () => {
    const page = await home('current');
    const sent = countRequests(page, 'attendence_otp.php');
    await plantFault('/kelvora/api/attendence_otp.php', SLOW);
    await cardButton(page, title, label).dblclick();
    await waitForRoute(page, route);
    assert.equal(sent(), 1);
  });
}

test("a double tap on the day's start and end \"Submit\" writes each once", async () => {
  const page = await home('current');
  await cardButton(page, STARTED_EARLIER, 'Attendance').click();
  await waitForRoute(page, '/CalenderPageScreen');
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month: 31 January plus one
  // becomes 1 February, and 31 December becomes 1 January of the next year.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const job = (await table<{ job_id: number; job_title: string }>('jobs_list')).find((row) => row.job_title === STARTED_EARLIER);
  assert.ok(job);
  // Reads the table when called, so it counts what the backend stored. One row is expected after
  // the start is submitted, which relies on there being none for that day before.
  const rowsOfTomorrow = async () =>
    (await table<{ job_id: number; attendence: string }>('worker_attendence')).filter(
      (row) => row.job_id === job.job_id && row.attendence === dmy(tomorrow),
    );

  // Expects the calendar to show the current month. On the last day of a month tomorrow lies on
  // the next page, so that page is opened first.
  const openTomorrow = async () => {
    if (tomorrow.getMonth() !== now.getMonth()) await page.getByText('NEXT', { exact: true }).click();
    await page.getByRole('button', { name: dayName(tomorrow), exact: true }).click();
    await waitForRoute(page, '/AttandenceShowingScreen');
  };
  // Takes the time the picker proposes, then waits for it to appear in the box, because submitting
  // earlier could send no time.
  const pick = async (box: string) => {
    await page.getByTestId(box).click();
    await page.getByText('Ok', { exact: true }).click();
    await page.getByTestId(box).getByText(/^\d\d:\d\d:00$/).waitFor();
  };

  await openTomorrow();
  await pick('attendance-start-time');
  const added = countRequests(page, 'worker_attendence/add');
  await plantFault('/kelvora/manage/api/worker_attendence/add', SLOW);
  await page.getByTestId('attendance-start-submit').dblclick();
  await waitForRoute(page, '/CalenderPageScreen');
  assert.equal(added(), 1);
  assert.equal((await rowsOfTomorrow()).length, 1);

  // Brings the calendar back to the current month, where openTomorrow starts from. Without it,
  // NEXT would be pressed a second time on a month's last day and land one month too far.
  if (tomorrow.getMonth() !== now.getMonth()) await page.getByText('PREV', { exact: true }).click();
  await openTomorrow();
  // The stored start has to be on the screen before the end is entered: the end belongs to that
  // existing row and goes out as an update.
  await page.getByTestId('attendance-start-time').getByText(/^\d\d:\d\d:00$/).waitFor();
  await pick('attendance-end-time');
  const updated = countRequests(page, 'worker_attendence/update');
  await plantFault('/kelvora/manage/api/worker_attendence/update', SLOW);
  const endSubmit = page.getByTestId('attendance-end-submit');
  await endSubmit.dblclick();
  // Its answer is in once the button reads "Submit" again (an end in the start's minute is refused; the count is what matters).
  await endSubmit.getByText('Submit', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(updated(), 1);
});

test("a double tap on the rating dialog's Submit rates once and opens nothing behind it", async () => {
  const page = await home('current');
  await cardButton(page, RUNNING, 'Rating').click();
  await page.getByTestId('rating-dialog-stars-4').click();
  // Waits until the fourth star has registered, so that Submit has a rating to send.
  await page.getByRole('group', { name: 'Rating: 4 of 5' }).waitFor();
  await expectAccessible(page, 'rating dialog');
  const sent = countRequests(page, 'contactor_rate.php');
  await plantFault('/kelvora/api/contactor_rate.php', SLOW);
  await page.getByTestId('rating-dialog-submit').dblclick();
  await page.getByTestId('rating-dialog').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(sent(), 1);
  // The last route is still the home screen, so the second tap did not fall through the closing
  // dialog onto something behind it.
  assert.equal((await routes(page)).at(-1), '/bottom_bar');
});
