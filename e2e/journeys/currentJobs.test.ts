import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { DEMO_MOBILE, SIGNED_IN, table } from '../demoWorker';
import { issuedCode } from '../signIn';

// Seeded current jobs of the demo worker: one not yet started today, one started at 09:30.
const RUNNING = 'Office repainting';
const STARTED_EARLIER = 'Apartment touch-up painting';

interface JobRow {
  job_id: number;
  job_title: string;
  status: string;
}
interface AttendanceRow {
  id: number;
  job_id: number;
  attendence: string;
  start_time: string;
  status: string;
}

const pad = (value: number) => String(value).padStart(2, '0');
const today = () => {
  const now = new Date();
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

async function jobNamed(title: string): Promise<JobRow> {
  const job = (await table<JobRow>('jobs_list')).find((row) => row.job_title === title);
  assert.ok(job, `${title} is seeded`);
  return job;
}

async function todaysRows(): Promise<AttendanceRow[]> {
  return (await table<AttendanceRow>('worker_attendence')).filter((row) => row.attendence === today());
}

/** Signed in on the shell's home tab, with the current jobs shown. */
async function openCurrentJobs(page: Page): Promise<void> {
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-current').click();
  await page.getByLabel(RUNNING, { exact: true }).waitFor();
}

function cardButton(page: Page, title: string, button: string) {
  return page.getByLabel(title, { exact: true }).getByText(button, { exact: true });
}

/** On the screen shown: picks the present time in the time box of that name, then types the code just issued. */
async function enterTimeAndCode(page: Page, screen: Locator, timeBox: string): Promise<void> {
  await screen.getByLabel(timeBox, { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  await screen.getByText(/^\d\d:\d\d:00$/).waitFor();
  await screen.getByLabel('OTP', { exact: true }).fill(await issuedCode(DEMO_MOBILE));
}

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
