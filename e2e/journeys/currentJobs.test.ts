import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Route } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { appErrors, SIGNED_IN } from '../demoWorker';
import { isEnabled } from '../faultHook';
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
  // Every attendance check of the pass that the Current section starts is held until both are out.
  const held = new Map<string, Route>();
  await page.route((url) => url.pathname.endsWith('/worker_attendence/all/'), (route) => {
    held.set(new URL(route.request().url()).searchParams.get('job_id') ?? '', route);
  });
  await page.getByTestId('home-section-current').click();
  for (let tries = 0; held.size < 2; tries += 1) {
    assert.ok(tries < 100, `only ${held.size} check went out at once`);
    await page.waitForTimeout(100);
  }
  assert.deepEqual([...held.keys()].sort(), [String(running.job_id), String(earlier.job_id)].sort());

  // The running job's check fails; the other is answered by the stand-in.
  await held.get(String(running.job_id))?.fulfill({ status: 500, body: '', headers: { 'access-control-allow-origin': '*' } });
  await held.get(String(earlier.job_id))?.continue();
  await page.unroute((url) => url.pathname.endsWith('/worker_attendence/all/'));
  const failedCard = page.getByLabel(RUNNING, { exact: true });
  await failedCard.getByText("Could not check today's attendance", { exact: true }).waitFor();
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached' });
  assert.equal(await isEnabled(cardControl(page, RUNNING, 'Start Work')), false);
  assert.equal(await isEnabled(cardControl(page, STARTED_EARLIER, 'Complete')), true);
  assert.equal(await page.getByLabel(STARTED_EARLIER, { exact: true }).getByText("Could not check today's attendance").count(), 0);

  await failedCard.getByText('Try again', { exact: true }).click();
  await failedCard.getByText("Could not check today's attendance", { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await isEnabled(cardControl(page, RUNNING, 'Start Work')), true);
  assert.equal(await isEnabled(cardControl(page, STARTED_EARLIER, 'Complete')), true);
  assert.deepEqual(appErrors(errors).filter((error) => !error.includes('500')), []);
});

test('the worker starts the running job with its code and is back on the current jobs', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  const running = await jobNamed(RUNNING);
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
  assert.equal(added.length, 1);
  assert.equal(added[0].job_id, running.job_id);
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
  const own = rows.find((row) => row.job_id === running.job_id);
  assert.equal(own?.status, 'completed');
  const others = (list: AttendanceRow[]) => list.filter((row) => row.job_id !== running.job_id);
  assert.deepEqual(others(rows), others(before));
  assert.equal((await jobNamed(RUNNING)).status, '2');
  assert.equal((await jobNamed(STARTED_EARLIER)).status, earlier.status);
  assert.deepEqual(errors, []);
});
