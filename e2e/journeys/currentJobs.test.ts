import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { SIGNED_IN } from '../demoWorker';
import { cardButton, enterTimeAndCode, jobNamed, openCurrentJobs, RUNNING, STARTED_EARLIER, todaysRows, type AttendanceRow } from '../jobDay';

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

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
