// A worker's first visit on a slow link, from a fresh page through the welcome screens and the
// sign-in to the home: the bytes sent before the welcome and before the home is loaded, and the
// wait from "Submit" on the code screen to the home's first section loaded.
import type { Browser, Page } from 'playwright-core';

import { reachCodeScreen } from '../../e2e/signIn';
import { bytesUntil, facesDrawn } from './bytes';
import { PAGE_OPTIONS, throttle, type Conditions } from './pageTiming';

const TIMEOUT_MS = 120_000;

export interface SlowSignIn {
  welcomeBytes: number;
  homeBytes: number;
  submitToHomeMs: number;
}

/** When, on the page's own clock, the home's first section shows its rows or its empty text. */
async function homeLoaded(page: Page): Promise<number> {
  const loaded = await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="home-previous-list"]');
      return list && !list.querySelector('[aria-label="Loading"]') ? performance.now() : 0;
    },
    undefined,
    { timeout: TIMEOUT_MS, polling: 'raf' },
  );
  return (await loaded.jsonValue()) as number;
}

export async function slowSignIn(browser: Browser, url: string, apiUrl: string, mobile: string, conditions: Conditions): Promise<SlowSignIn> {
  const context = await browser.newContext(PAGE_OPTIONS);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT_MS);
    await throttle(page, conditions);
    let submitToHomeMs = 0;
    const [welcomeBytes, homeBytes] = await bytesUntil(page, [
      async () => {
        await page.goto(url);
        await page.getByText('GET STARTED').waitFor();
        await facesDrawn(page);
      },
      async () => {
        await reachCodeScreen(page, mobile);
        const { otp } = (await (await fetch(`${apiUrl}/__dev/otp?mobile=${mobile}`)).json()) as { otp: string };
        await page.getByLabel('OTP', { exact: true }).fill(otp);
        const submitted = await page.evaluate(() => performance.now());
        await page.getByText('Submit', { exact: true }).click();
        submitToHomeMs = (await homeLoaded(page)) - submitted;
        await facesDrawn(page);
      },
    ]);
    return { welcomeBytes, homeBytes, submitToHomeMs };
  } finally {
    await context.close();
  }
}
