/*
 * Walks through asking for leave in a real browser, against a dev backend that is reset once
 * before both tests. The first test sends a request from a job card, then compares the row the
 * backend stored with what the screen lists. The second watches the page's network requests to
 * show that the date picker's script is loaded on demand. The tests share one browser but each
 * opens the app for itself, and the leave stored by the first is still there when the second runs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { appErrors, SIGNED_IN, stored } from '../demoWorker';

// Seeded as started today, so its card offers "Leave".
const STARTED_TODAY = 'Apartment touch-up painting';
const REASON = 'Cousin\'s wedding in the village';

interface LeaveRow {
  worker_id: number;
  leave_strt_date: string;
  leave_lst_date: string;
  status: string;
  reson_of_leave: string;
  total_levs: string;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, because toISOString would give the UTC day, which differs from the
 * local one around midnight. For 5 March 2025 getMonth() is 2, so 2 + 1 is padded to "03" and the
 * result is "2025-03-05".
 */
const ymd = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

test('leave asked from a job started today is stored pending for today and tomorrow, one day, and listed', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-current').click();
  await page.getByLabel(STARTED_TODAY, { exact: true }).getByText('Leave', { exact: true }).click();
  await waitForRoute(page, '/LeaveRequestScreen');
  const today = new Date();
  // The Date constructor rolls an overflowing day into the next month, so 31 January + 1 becomes 1
  // February.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  await page.getByRole('button', { name: /^From : \d\d-\d\d-\d{4}/ }).waitFor();
  await page.getByRole('button', { name: /^To : \d\d-\d\d-\d{4}/ }).waitFor();
  await expectAccessible(page, 'Leave Request');

  await page.getByLabel('Enter Reason', { exact: true }).fill(REASON);
  await page.getByText('Request Leave', { exact: true }).click();
  await page.getByText('Leave request sent', { exact: true }).waitFor();

  const row = await stored<LeaveRow>('worker_leave_request', (candidate) => candidate.reson_of_leave === REASON);
  assert.ok(row, 'the leave request is stored');
  // deepEqual is strict here: total_levs has to be the text '1', and a number 1 would fail.
  assert.deepEqual(
    [row.leave_strt_date, row.leave_lst_date, row.total_levs, row.status],
    [ymd(today), ymd(tomorrow), '1', 'pending'],
  );
  await page.getByText(REASON, { exact: true }).waitFor();
  await page.getByText(`from:-${ymd(today)} To:-${ymd(tomorrow)}`, { exact: true }).waitFor();
  // The spinner gives way to the button again a second after the answer.
  await page.getByText('Request Leave', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Enter Reason', { exact: true }).inputValue(), '');
  assert.deepEqual(appErrors(errors), []);
});

test('the day picker\'s code is fetched only when "From :" first opens it', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-current').click();
  await page.getByLabel(STARTED_TODAY, { exact: true }).getByText('Leave', { exact: true }).click();
  await waitForRoute(page, '/LeaveRequestScreen');
  const from = page.getByRole('button', { name: /^From : \d\d-\d\d-\d{4}/ });
  await from.waitFor();
  const pickerCode = () => fetched.filter((url) => /\/dateModals-[^/]+\.js$/.test(url));
  assert.deepEqual(pickerCode(), []);
  // The wait is set up before the click and awaited after it, so a quick response cannot slip by
  // unseen.
  const fetchedOnOpen = page.waitForResponse((response) => /\/dateModals-[^/]+\.js$/.test(response.url()), { timeout: 15000 });
  await from.click();
  await fetchedOnOpen;
  assert.equal(pickerCode().length, 1);
  assert.deepEqual(appErrors(errors), []);
  await page.context().close();
});
