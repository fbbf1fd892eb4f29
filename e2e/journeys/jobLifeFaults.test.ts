/*
 * Makes chosen backend calls fail and checks that the app reports the failure, changes nothing it
 * should not, and recovers on a retry. A fault is planted for one API path, either just before the
 * action that meets it or before the app opens, when the first load has to fail. What the screen
 * claims is then compared with the job and attendance rows read from the backend. Every test
 * starts with no faults and freshly reset data, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, launch, openApp, waitForRoute } from '../browser';
import { appErrors, SIGNED_IN } from '../demoWorker';
import { becomesEnabled, clearFaults, countRequests, isEnabled, plantFault } from '../faultHook';
import { cardControl, enterTimeAndCode, jobNamed, openCurrentJobs, RUNNING, STARTED_EARLIER, todaysRows, type AttendanceRow } from '../jobDay';

const OFFER = 'Interior wall painting';

const ATTENDANCE_LIST = '/kelvora/manage/api/worker_attendence/all/';
const ATTENDANCE_UPDATE = '/kelvora/manage/api/worker_attendence/update';
const CANCEL = '/kelvora/manage/api/jobs_list/update/';
/**
 * Also compared for equality with a request's pathname in the last test, so the trailing slash
 * counts.
 */
const LISTS = '/kelvora/manage/api/jobs_list/all/';
const PROFILE = '/kelvora/manage/api/workers/all/';

let browser: Browser;
before(async () => {
  browser = await launch();
});
beforeEach(async () => {
  // A test that stops halfway can leave many planted failures unused; clearing them here keeps
  // them from reaching the next test.
  await clearFaults();
  await devApi('/__dev/reset', { method: 'POST' });
});
after(async () => {
  await clearFaults();
  await browser.close();
});

/**
 * Looks up the job and its row anew on each call, so it can be used before and after an action.
 * Without a row for today the result is undefined, and the callers' ?. then makes their comparison
 * fail.
 */
async function todaysRowOf(title: string): Promise<AttendanceRow | undefined> {
  const job = await jobNamed(title);
  return (await todaysRows()).find((row) => row.job_id === job.job_id);
}

const card = (page: Page, title: string) => page.getByLabel(title, { exact: true });

/** The current jobs once today's attendance of each was checked. */
async function checkedCurrentJobs(page: Page): Promise<void> {
  await openCurrentJobs(page);
  // The marker goes away when the checks have ended, whether they succeeded or not; the tests with
  // a failing attendance list rely on this too.
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 15000 });
}

test("a failed update of today's row stops the completion, says so, and the same screen completes it without a new code", async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await checkedCurrentJobs(page);
  await cardControl(page, STARTED_EARLIER, 'Complete').click();
  await waitForRoute(page, '/CompeteWorkScreen');
  const screen = page.getByTestId('compete-work-screen');
  await enterTimeAndCode(page, screen, 'Select completion time');
  // Planted only after the code is typed, so that it hits the submit. It is used up by that one
  // update: the retry below succeeds without clearFaults.
  await plantFault(ATTENDANCE_UPDATE, { status: 500, body: '' });
  await screen.getByText('Submit', { exact: true }).click();

  await screen.getByText('Could not complete: please try again', { exact: true }).waitFor();
  // Both rows must be untouched. A job already at '2' here would mean it was ended although its
  // attendance row could not be completed.
  assert.equal((await todaysRowOf(STARTED_EARLIER))?.status, 'Active');
  assert.equal((await jobNamed(STARTED_EARLIER)).status, '1');

  // The code was accepted once: the retry sends the two updates alone.
  const codeChecks = countRequests(page, 'attendence_verify.php');
  await screen.getByText('Submit', { exact: true }).click();
  await page.getByText('Job Completed successfully', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal((await todaysRowOf(STARTED_EARLIER))?.status, 'completed');
  assert.equal((await jobNamed(STARTED_EARLIER)).status, '2');
  // The counter was set up after the first submit, so it covers the retry alone; zero means the
  // accepted code was not sent again.
  assert.equal(codeChecks(), 0);
  // The planted failure leaves its own entry among the errors, so messages containing 500 are
  // dropped and anything else still fails the test.
  assert.deepEqual(appErrors(errors).filter((error) => !error.includes('500')), []);
});

test('a cancel answered with a 200 that is not JSON is not shown as done, and the sheet stays', async () => {
  const { page } = await openApp(browser, { storage: SIGNED_IN });
  await checkedCurrentJobs(page);
  await card(page, RUNNING).getByRole('button', { name: 'more', exact: true }).click();
  await page.getByLabel('Enter your reason for cancellation', { exact: true }).fill('Moved to another city');
  // The status alone looks like success here; only reading the body reveals that the cancel was
  // not confirmed.
  await plantFault(CANCEL, { status: 200, body: '<html>busy</html>' });
  await page.getByText('CANCEL JOB', { exact: true }).click();

  await page.getByText("The server's answer could not be read: please try again", { exact: true }).waitFor();
  // count() looks once without waiting, which is enough because the failure message has already
  // appeared.
  assert.equal(await page.getByText('Job cancelled successfully', { exact: true }).count(), 0);
  await page.getByTestId('cancel-sheet').waitFor();
  assert.equal((await jobNamed(RUNNING)).status, '1');
});

// Three ways to get no usable rows: an error status, a 200 with plain text, and valid JSON that
// lacks the list. The last is the easiest to confuse with an empty list, which would mean not
// started.
for (const [name, fault] of [
  ['status 500', { status: 500, body: '' }],
  ['a body that is not JSON', { status: 200, body: 'Service Unavailable' }],
  ['an answer without its rows', { status: 200, body: '{"status":true}' }],
] as const) {
  test(`a started job whose attendance check gets ${name} shows the failure on its card, never as not started`, async () => {
    // Establishes that the job really was started today; without that, a disabled Start Work would
    // prove nothing.
    assert.match(String((await todaysRowOf(STARTED_EARLIER))?.start_time), /^09:30/);
    // Planted before the app opens so that the first check meets it, with a count high enough for
    // repeated checks to fail as well.
    await plantFault(ATTENDANCE_LIST, { ...fault, count: 50 });
    const { page } = await openApp(browser, { storage: SIGNED_IN });
    await checkedCurrentJobs(page);

    const started = card(page, STARTED_EARLIER);
    await started.getByText("Could not check today's attendance", { exact: true }).waitFor();
    for (const label of ['Start Work', 'Complete', 'Attendance', 'Payment', 'Leave']) {
      assert.equal(await isEnabled(cardControl(page, STARTED_EARLIER, label)), false, `${label} is off`);
    }

    await clearFaults();
    await started.getByText('Try again', { exact: true }).click();
    await started.getByText("Could not check today's attendance", { exact: true }).waitFor({ state: 'detached' });
    // becomesEnabled waits for the retried check to take effect. Start Work is read once,
    // afterwards, when the card has its final state.
    assert.equal(await becomesEnabled(cardControl(page, STARTED_EARLIER, 'Complete')), true);
    assert.equal(await isEnabled(cardControl(page, STARTED_EARLIER, 'Start Work')), false);
  });
}

test('with the lists failing every section says so, and loads on "Try again"; the current list never asks without a category', async () => {
  await plantFault(LISTS, { status: 500, body: '', count: 100 });
  await plantFault(PROFILE, { status: 500, body: '', count: 100 });
  const { page } = await openApp(browser, { storage: SIGNED_IN });
  const categoryless: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Notes requests for the current list, filter 1, whose work_cat_id is either absent or empty,
    // as both are falsy.
    if (url.pathname === LISTS && url.searchParams.get('filter') === '1' && !url.searchParams.get('work_cat_id')) categoryless.push(request.url());
  });
  await waitForRoute(page, '/bottom_bar', 15000);
  const failed = page.getByText('Could not load: Try again', { exact: true });
  // A locator's waitFor accepts a single match only, so this also fails if two sections show the
  // message at once.
  await failed.waitFor({ timeout: 15000 });
  for (const section of ['current', 'upcoming']) {
    await page.getByTestId(`home-section-${section}`).click();
    await failed.waitFor({ timeout: 15000 });
  }

  await clearFaults();
  // The loop ended on the upcoming section, so this click reloads that one, and the offer is what
  // appears there.
  await failed.click();
  await page.getByText(OFFER, { exact: true }).first().waitFor();
  await page.getByTestId('home-section-current').click();
  await card(page, RUNNING).waitFor();
  // Checked at the end, so it covers the time while the profile failed as well as the reload after
  // it recovered.
  assert.deepEqual(categoryless, []);
});
