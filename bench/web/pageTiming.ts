// Times one page load in a fresh browser context under throttling set through the DevTools
// protocol: the first contentful paint, and optionally when a text first shows.
import type { Browser, Page } from 'playwright-core';

export interface Conditions {
  /** CPU slowdown factor (4 is a mid-range phone against this machine). */
  cpu: number;
  /** Round-trip latency in ms and throughput in bytes per second each way; none for loopback speed. */
  network?: { latencyMs: number; downBytesPerSecond: number; upBytesPerSecond: number };
}

/** Slows the page's CPU and link down for the rest of its life. */
export async function throttle(page: Page, conditions: Conditions): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu });
  if (!conditions.network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: conditions.network.latencyMs,
    downloadThroughput: conditions.network.downBytesPerSecond,
    uploadThroughput: conditions.network.upBytesPerSecond,
  });
}

export interface PageTiming {
  firstPaintMs: number;
  /** When the app marked its first route on the page (its own first frame), if asked for. */
  routeMs?: number;
  /** When `text` was first in the page, if asked for. */
  textMs?: number;
}

export interface Waits {
  route?: boolean;
  text?: string;
}

const TIMEOUT_MS = 60_000;

/**
 * A phone-sized page with the offline service worker blocked: the figures are the page's own
 * fetches and timings; the worker's precaching of the whole export is not something a screen waits for.
 */
export const PAGE_OPTIONS = { viewport: { width: 390, height: 844 }, serviceWorkers: 'block' } as const;

export async function timePage(browser: Browser, url: string, conditions: Conditions, waits: Waits = {}): Promise<PageTiming> {
  const context = await browser.newContext(PAGE_OPTIONS);
  try {
    const page = await context.newPage();
    await throttle(page, conditions);
    await page.goto(url, { waitUntil: 'commit' });
    const firstPaintMs = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: TIMEOUT_MS },
    );
    const timing: PageTiming = { firstPaintMs: (await firstPaintMs.jsonValue()) as number };
    // Checked on every frame from the page itself, so the times are the page's own clock.
    const options = { timeout: TIMEOUT_MS, polling: 'raf' as const };
    if (waits.route) {
      const marked = await page.waitForFunction(() => (document.documentElement.dataset.route ? performance.now() : 0), undefined, options);
      timing.routeMs = (await marked.jsonValue()) as number;
    }
    if (waits.text) {
      const shown = await page.waitForFunction(
        (wanted) => (document.body.innerText.includes(wanted) ? performance.now() : 0),
        waits.text,
        options,
      );
      timing.textMs = (await shown.jsonValue()) as number;
    }
    return timing;
  } finally {
    await context.close();
  }
}
