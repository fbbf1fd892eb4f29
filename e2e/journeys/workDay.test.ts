/*
 * Takes one job through a working day: a refused start code, the right one, and then the end of
 * the day. Both tests share one page, one list of errors and one job, and they must run in order,
 * because the second ends the day that the first one started. Each step is checked on the card and
 * in the attendance table.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, launch, openApp, routes, waitForRoute } from '../browser';
import { appErrors, DEMO_MOBILE, SIGNED_IN, stored, table } from '../demoWorker';
import { type AttendanceRow, jobNamed, type JobRow, RUNNING, today } from '../jobDay';
import { issuedCode } from '../signIn';

let browser: Browser;
let page: Page;
let errors: string[];
let job: JobRow;

before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
  ({ page, errors } = await openApp(browser, { storage: SIGNED_IN }));
  job = await jobNamed(RUNNING);
});
after(() => browser.close());

/**
 * Built on each call from the job's label, so buttons are sought inside this job's card and not on
 * a neighbouring one with the same buttons.
 */
const card = () => page.getByLabel(RUNNING, { exact: true });
const cardButton = (label: string) => card().getByRole('button', { name: label, exact: true });

async function todaysRow(): Promise<AttendanceRow | undefined> {
  // Undefined means the job has no attendance today, which is what the first test expects after a
  // refused code.
  return (await table<AttendanceRow>('worker_attendence')).find((row) => row.job_id === job.job_id && row.attendence === today());
}

/** The home's current jobs once today's attendance of each was checked. */
async function currentJobsChecked(): Promise<void> {
  await page.getByTestId('home-current-list').waitFor();
  // Until the check is over the cards may not yet show their final buttons, so callers wait for
  // its marker to go.
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 15000 });
}

/** A code that is not the one just issued. */
const wrongCodeFor = (code: string) => code.replace(/.$/, (last) => String((Number(last) + 1) % 10));

test('a refused start code keeps the start screen with its day and time; the right one lands on the current jobs, started', async () => {
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-current').click();
  await currentJobsChecked();
  await cardButton('Start Work').click();
  await waitForRoute(page, '/AttendanceTimeScreen');
  const start = page.getByTestId('attendance-time-screen');
  await start.getByLabel('Select start time', { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  const time = await start.getByText(/^\d\d:\d\d:00$/).textContent();

  const field = start.getByLabel('OTP', { exact: true });
  // Typed key by key so that the field has to filter each character: '4a-b2' leaves '42', which is
  // also short enough to bring up the 5-digit message.
  await field.pressSequentially('4a-b2');
  assert.equal(await field.inputValue(), '42', 'only digits enter the code');
  await start.getByText('Start Job', { exact: true }).click();
  await page.getByText('Enter the 5-digit code', { exact: true }).waitFor();

  const code = await issuedCode(DEMO_MOBILE);
  // The wrong code differs in its last digit alone, with 9 wrapping to 0: 12349 becomes 12340. It
  // keeps its length, so the refusal is for the value and not the format.
  await field.fill(wrongCodeFor(code));
  await start.getByText('Start Job', { exact: true }).click();
  await page.getByText('Incorrect OTP', { exact: true }).waitFor();
  assert.deepEqual(await routes(page), ['/bottom_bar', '/AttendanceTimeScreen']);
  assert.equal(await start.getByText(time ?? '', { exact: true }).count(), 1, 'the picked time stays');
  assert.equal(await start.getByText(today(), { exact: true }).count(), 1, 'the day stays');
  // Only the code is cleared; the day and time checked above survive, so the worker has just the
  // code to enter again.
  assert.equal(await field.inputValue(), '');
  assert.equal(await todaysRow(), undefined);

  await field.fill(code);
  await start.getByText('Start Job', { exact: true }).click();
  await waitForRoute(page, '/bottom_bar');
  assert.deepEqual(await routes(page), ['/bottom_bar'], 'no splash on the way');
  await currentJobsChecked();
  // A null attribute means the button is not marked as disabled. Complete is now open and Start
  // Work closed, the reverse of a day not yet begun.
  assert.equal(await cardButton('Complete').getAttribute('aria-disabled'), null);
  assert.equal(await cardButton('Start Work').getAttribute('aria-disabled'), 'true');
  const row = await todaysRow();
  assert.equal(row?.start_time, time);
  assert.deepEqual(appErrors(errors), []);
});

test('"End Day" writes today\'s end on the started job, and its card shows the day ended', async () => {
  await cardButton('End Day').click();
  await waitForRoute(page, '/AttandenceShowingScreen');
  // The stand-in takes only an end after the start, which was picked at the present minute.
  await page.clock.setFixedTime(new Date(Date.now() + 2 * 60_000));
  await page.getByTestId('attendance-end-time').click();
  await page.getByText('Ok', { exact: true }).click();
  const end = await page.getByTestId('attendance-end-time').getByText(/^\d\d:\d\d:00$/).textContent();
  await page.getByTestId('attendance-end-submit').click();

  await waitForRoute(page, '/bottom_bar');
  // The row has existed since the start, so the condition on end_time is what tells a written end
  // from a day still running.
  const row = await stored<AttendanceRow>('worker_attendence', (candidate) => candidate.job_id === job.job_id && candidate.attendence === today() && candidate.end_time !== '');
  assert.equal(row?.end_time, end);
  await currentJobsChecked();
  await card().getByText(`Day ended at ${end}`, { exact: true }).waitFor();
  // With the day ended the button is gone altogether, not merely disabled.
  assert.equal(await cardButton('End Day').count(), 0);
  assert.deepEqual(appErrors(errors), []);
});
