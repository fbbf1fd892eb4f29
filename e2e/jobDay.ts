import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { waitForRoute } from './browser';
import { DEMO_MOBILE, table } from './demoWorker';
import { issuedCode } from './signIn';

// Seeded current jobs of the demo worker: one not yet started today, one started at 09:30.
export const RUNNING = 'Office repainting';
export const STARTED_EARLIER = 'Apartment touch-up painting';

export interface JobRow {
  job_id: number;
  job_title: string;
  status: string;
  /** The poster's account. */
  vendor_id: number;
}
export interface AttendanceRow {
  id: number;
  job_id: number;
  attendence: string;
  start_time: string;
  end_time: string;
  status: string;
}

const pad = (value: number) => String(value).padStart(2, '0');
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A day as attendance rows name it ("dd-MM-yyyy"). */
export const dmy = (day: Date) => `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`;
/** A day as the calendar names its button ("Monday 7 December 2026"). */
export const dayName = (day: Date) => `${DAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
/** Today as attendance rows name their day. */
export const today = () => dmy(new Date());

export async function jobNamed(title: string): Promise<JobRow> {
  const job = (await table<JobRow>('jobs_list')).find((row) => row.job_title === title);
  assert.ok(job, `${title} is seeded`);
  return job;
}

export async function todaysRows(): Promise<AttendanceRow[]> {
  return (await table<AttendanceRow>('worker_attendence')).filter((row) => row.attendence === today());
}

/** Signed in on the shell's home tab, with the current jobs shown. */
export async function openCurrentJobs(page: Page): Promise<void> {
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-current').click();
  await page.getByLabel(RUNNING, { exact: true }).waitFor();
}

/** The home's current jobs, once today's attendance of each was checked. */
export async function showCheckedCurrentJobs(page: Page): Promise<void> {
  await page.getByTestId('home-section-current').click();
  await page.getByTestId('home-current-list').waitFor();
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 15000 });
}

export function cardButton(page: Page, title: string, button: string) {
  return page.getByLabel(title, { exact: true }).getByText(button, { exact: true });
}

/** A card's button as a control, whose state (`aria-disabled`) can be read. */
export function cardControl(page: Page, title: string, label: string): Locator {
  return page.getByLabel(title, { exact: true }).getByRole('button', { name: label, exact: true });
}

/** On the screen shown: picks the present time in the time box of that name, then types the code just issued. */
export async function enterTimeAndCode(page: Page, screen: Locator, timeBox: string): Promise<void> {
  await screen.getByLabel(timeBox, { exact: true }).click();
  await page.getByText('Ok', { exact: true }).click();
  await screen.getByText(/^\d\d:\d\d:00$/).waitFor();
  await screen.getByLabel('OTP', { exact: true }).fill(await issuedCode(DEMO_MOBILE));
}
