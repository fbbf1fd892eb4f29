// Bytes a page load fetches before a screen is usable (its text shown in its own faces): every
// request the page started until then, counted as sent (compressed bodies and their headers),
// waiting for each to finish.
import type { Browser, Page, Request } from 'playwright-core';

import { reachSignIn } from '../../e2e/signIn';
import { PAGE_OPTIONS } from './pageTiming';

async function sentBytes(request: Request): Promise<number> {
  const response = await request.response();
  if (!response) return 0;
  await response.finished();
  const sizes = await request.sizes();
  return sizes.responseBodySize + sizes.responseHeadersSize;
}

/** Lets the page lay out what it shows, then waits for the faces that text asked for. */
export async function facesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => void document.fonts.ready.then(() => done())))),
  );
}

/** Runs the steps in turn; for each, the bytes of every request started before it ended. */
export async function bytesUntil(page: Page, steps: (() => Promise<void>)[]): Promise<number[]> {
  const started: Request[] = [];
  page.on('request', (request) => started.push(request));
  const counts: number[] = [];
  for (const step of steps) {
    await step();
    counts.push(started.length);
  }
  const sizes = await Promise.all(started.map(sentBytes));
  return counts.map((count) => sizes.slice(0, count).reduce((total, size) => total + size, 0));
}

/** One fresh load: bytes until the welcome's "GET STARTED" shows, and until the sign-in screen does. */
export async function appBytes(browser: Browser, url: string): Promise<{ welcome: number; signIn: number }> {
  const context = await browser.newContext(PAGE_OPTIONS);
  try {
    const page = await context.newPage();
    const [welcome, signIn] = await bytesUntil(page, [
      async () => {
        await page.goto(url);
        await page.getByText('GET STARTED').waitFor({ timeout: 60_000 });
        await facesDrawn(page);
      },
      async () => {
        await reachSignIn(page);
        await page.getByLabel('Enter Phone Number').waitFor();
        await facesDrawn(page);
      },
    ]);
    return { welcome, signIn };
  } finally {
    await context.close();
  }
}

/** One fresh load of the blank page: bytes until its one line of text shows. */
export async function blankBytes(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(PAGE_OPTIONS);
  try {
    const page = await context.newPage();
    const [bytes] = await bytesUntil(page, [
      async () => {
        await page.goto(url);
        await page.getByText('Blank').waitFor({ timeout: 60_000 });
        await facesDrawn(page);
      },
    ]);
    return bytes;
  } finally {
    await context.close();
  }
}
