import type { Locator, Page } from 'playwright-core';

import { devApi } from './browser';

export interface Fault {
  status?: number;
  body?: string;
  delayMs?: number;
  count?: number;
}

/** Makes the stand-in backend answer the next requests of an app path with a fault. */
export async function plantFault(path: string, fault: Fault): Promise<void> {
  await devApi('/__dev/fault', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path, ...fault }) });
}

export async function clearFaults(): Promise<void> {
  await devApi('/__dev/fault/clear', { method: 'POST' });
}

/** Counts the requests the page sends to addresses containing `part`. */
export function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part) && request.method() !== 'OPTIONS') count += 1;
  });
  return () => count;
}

export async function isEnabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) !== 'true';
}

/** Whether the button becomes usable within the time: an answer reaches its card up to a frame after it lands. */
export async function becomesEnabled(button: Locator, timeout = 5000): Promise<boolean> {
  await button.and(button.page().locator(':not([aria-disabled="true"])')).waitFor({ timeout }).catch(() => undefined);
  return isEnabled(button);
}
