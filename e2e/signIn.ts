import { randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';

import { UserData } from '../src/models/UserData';
import { devApi, waitForRoute } from './browser';

/** The code the stand-in backend last texted to a number. */
export async function issuedCode(mobile: string): Promise<string> {
  const { otp } = (await devApi(`/__dev/otp?mobile=${mobile}`)) as { otp: string };
  return otp;
}

/** From a fresh start through the welcome screens to the sign-in screen. */
export async function reachSignIn(page: Page): Promise<void> {
  await page.getByText('GET STARTED').click({ timeout: 10000 });
  await waitForRoute(page, '/on_boarding_screen');
  const next = page.getByLabel('next', { exact: true });
  for (let tap = 0; tap < 4; tap += 1) {
    await next.click();
    await page.waitForTimeout(600);
  }
  await waitForRoute(page, '/login_screen');
}

export async function enterCode(page: Page, mobile: string): Promise<void> {
  await page.getByLabel('OTP', { exact: true }).fill(await issuedCode(mobile));
  await page.getByText('Submit', { exact: true }).click();
}

/** Sign-in up to the code screen: the number entered and the code sent. */
export async function reachCodeScreen(page: Page, mobile: string): Promise<void> {
  await reachSignIn(page);
  await page.getByLabel('Enter Phone Number').fill(mobile);
  await page.getByLabel('Send OTP').click();
  await waitForRoute(page, '/LoginOTPScreen');
}

/**
 * A seeded worker's login record as the app stores it after signing in, for journeys that start signed in.
 * It carries a session token of its own, which `openApp` makes live on the stand-in before the app starts.
 */
export function storedSignIn(worker: Readonly<Record<string, unknown>>): Record<string, string> {
  const user = UserData.fromJson({
    success: 'true',
    worker_id: String(worker.worker_id),
    username: String(worker.username),
    mobile: String(worker.mobile),
    name: String(worker.fullname),
    session_token: randomBytes(32).toString('base64url'),
  });
  return { USERDATA: JSON.stringify(user.toJson()) };
}
