import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  }
}

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:18081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:18787';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface AppPage {
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/** A fresh page in a fresh profile (empty storage), phone-sized. */
export async function openApp(browser: Browser, init?: { storage?: Record<string, string> }): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (init?.storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, init.storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(WEB_URL);
  return { page, errors };
}

/** The stack's route names, bottom first, as the app marks them on the page. */
export async function routes(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.documentElement.dataset.routes ?? '');
  return text.split(' ').filter(Boolean);
}

export async function waitForRoute(page: Page, name: string, timeout = 10000): Promise<void> {
  await page.waitForFunction((wanted) => document.documentElement.dataset.route === wanted, name, { timeout });
}

/** Asks the stand-in backend's development endpoints. */
export async function devApi(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${API_URL}${path}`, init);
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}
