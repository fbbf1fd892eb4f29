/*
 * Drives the signed-in worker's current jobs in a real browser: first the attendance checks of two
 * cards, then the start of the running job, then its completion. The backend is reset a single
 * time, before the first test, and the tests share one browser, so their order matters: the
 * completion looks for the attendance row that the start wrote. What the page shows is compared
 * with the backend's own rows, read before and after the worker acts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Route } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { appErrors, SIGNED_IN } from '../demoWorker';
import { becomesEnabled, isEnabled } from '../faultHook';
import { cardButton, cardControl, enterTimeAndCode, jobNamed, openCurrentJobs, RUNNING, STARTED_EARLIER, todaysRows, type AttendanceRow } from '../jobDay';

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

test("the checks of both current jobs are out at once, and each card shows its own answer, a failed one too", async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  const [running, earlier] = [await jobNamed(RUNNING), await jobNamed(STARTED_EARLIER)];
  await waitForRoute(page, '/bottom_bar', 15000);
  // The pass over the list the dashboard loaded as it opened is over first.
  await page.waitForLoadState('networkidle');
  // Every attendance check is held until both jobs' checks are out; then the running job's
  // checks fail and the other's reach the stand-in, until the pass is over.
  const held: Route[] = [];
  // Turns the route handler from collecting checks to answering them. A check that goes out after
  // the release gets its answer at once, by the same rule as the held ones.
  let released = false;
  const jobOf = (route: Route) => new URL(route.request().url()).searchParams.get('job_id');
  // The running job's check gets a 500, the others go on to the backend. The CORS header lets a
  // page of another origin read that status; without it the browser would report a network failure
  // instead of a 500.
  const answer = (route: Route) =>
    jobOf(route) === String(running.job_id)
      ? route.fulfill({ status: 500, body: '', headers: { 'access-control-allow-origin': '*' } })
      : route.continue();
  const attendance = (url: URL) => url.pathname.endsWith('/worker_attendence/all/');
  await page.route(attendance, (route) => {
    // Holding is for reads. Another method on the same path goes through untouched and is not
    // counted as a check.
    if (route.request().method() !== 'GET') return void route.continue();
    if (released) return void answer(route);
    held.push(route);
  });
  await page.getByTestId('home-section-current').click();
  // Counts distinct job ids, so two checks of one job do not pass for both. An app that waited for
  // the first answer before sending the second check would stall here, as nothing is answered yet,
  // and fail after 100 waits of 100 ms, about ten seconds.
  for (let tries = 0; new Set(held.map(jobOf)).size < 2; tries += 1) {
    assert.ok(tries < 100, `only ${held.length} check went out at once`);
    await page.waitForTimeout(100);
  }
  // Both sides are sorted because the order in which the checks leave does not matter, and the ids
  // are strings because query parameters are.
  assert.deepEqual([...new Set(held.map(jobOf))].sort(), [String(running.job_id), String(earlier.job_id)].sort());
  // Set before the loop, which awaits between answers: a check arriving after the loop has ended
  // would otherwise be held with nothing left to answer it.
  released = true;
  for (const route of held) await answer(route);

  const failedCard = page.getByLabel(RUNNING, { exact: true });
  await failedCard.getByText("Could not check today's attendance", { exact: true }).waitFor();
  // Well within a check's time limit: no check was left without its answer.
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 10000 });
  // From here on checks reach the backend again, which is what lets "Try again" succeed below.
  await page.unroute(attendance);
  // A failed check keeps the job from being started, while the other card stays usable: one job's
  // failure must not spread to its neighbour.
  assert.equal(await isEnabled(cardControl(page, RUNNING, 'Start Work')), false);
  assert.equal(await isEnabled(cardControl(page, STARTED_EARLIER, 'Complete')), true);
  assert.equal(await page.getByLabel(STARTED_EARLIER, { exact: true }).getByText("Could not check today's attendance").count(), 0);

  await failedCard.getByText('Try again', { exact: true }).click();
  await failedCard.getByText("Could not check today's attendance", { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await becomesEnabled(cardControl(page, RUNNING, 'Start Work')), true);
  assert.equal(await isEnabled(cardControl(page, STARTED_EARLIER, 'Complete')), true);
  // The planted failure leaves errors that mention 500. They are expected, so they are dropped,
  // and whatever else was recorded still fails the test.
  assert.deepEqual(appErrors(errors).filter((error) => !error.includes('500')), []);
});

test('the worker starts the running job with its code and is back on the current jobs', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  const running = await jobNamed(RUNNING);
  // Taken before the start, so that the new row can be told from those already there by its id.
  const before = await todaysRows();
  await openCurrentJobs(page);

  await cardButton(page, RUNNING, 'Start Work').click();
  await waitForRoute(page, '/AttendanceTimeScreen');
  const start = page.getByTestId('attendance-time-screen');
  await page.getByRole('heading', { name: 'Start Work' }).waitFor();
  await expectAccessible(page, 'Start Work');
  await enterTimeAndCode(page, start, 'Select start time');
  await start.getByText('Start Job', { exact: true }).click();

  await waitForRoute(page, '/bottom_bar', 15000);
  const added = (await todaysRows()).filter((row) => !before.some((earlier) => earlier.id === row.id));
  // Exactly one row may appear: none means the start was not stored, two that it was stored twice.
  assert.equal(added.length, 1);
  assert.equal(added[0].job_id, running.job_id);
  // Hours and minutes with the seconds at zero, such as 09:05:00.
  assert.match(added[0].start_time, /^\d\d:\d\d:00$/);
  assert.equal(added[0].status, 'Active');
  assert.deepEqual(errors, []);
});

test('the worker completes the job started today: only its own row of today is completed, and the job ends', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  const running = await jobNamed(RUNNING);
  const earlier = await jobNamed(STARTED_EARLIER);
  const before = await todaysRows();
  await openCurrentJobs(page);

  await cardButton(page, RUNNING, 'Complete').click();
  await waitForRoute(page, '/CompeteWorkScreen');
  const completion = page.getByTestId('compete-work-screen');
  await page.getByRole('heading', { name: 'Complete Work' }).waitFor();
  await expectAccessible(page, 'Complete Work');
  await enterTimeAndCode(page, completion, 'Select completion time');
  await completion.getByText('Submit', { exact: true }).click();
  await page.getByText('Job Completed successfully').waitFor({ timeout: 10000 });

  const rows = await todaysRows();
  // Looked up by job id among today's rows. If there is none, the optional chaining below makes
  // the status undefined and the comparison fails with a readable message.
  const own = rows.find((row) => row.job_id === running.job_id);
  assert.equal(own?.status, 'completed');
  // Whole rows are compared, in their order, so a change to a single field of another job's
  // attendance would show.
  const others = (list: AttendanceRow[]) => list.filter((row) => row.job_id !== running.job_id);
  assert.deepEqual(others(rows), others(before));
  // Job rows and attendance rows mark the end differently: '2' on the job, 'completed' on the
  // attendance. The other job has to keep the status read at the start.
  assert.equal((await jobNamed(RUNNING)).status, '2');
  assert.equal((await jobNamed(STARTED_EARLIER)).status, earlier.status);
  assert.deepEqual(errors, []);
});
