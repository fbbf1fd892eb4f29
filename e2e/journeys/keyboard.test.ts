import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { appErrors, DEMO_MOBILE } from '../demoWorker';
import { RUNNING } from '../jobDay';
import { issuedCode } from '../signIn';

let browser: Browser;
let page: Page;
let errors: string[];

before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
  ({ page, errors } = await openApp(browser));
});
after(() => browser.close());

interface Focus {
  /** Its label, else its text, else the label of the picture inside it. */
  name: string;
  heading: boolean;
  /** The name of the dialog holding it, if any. */
  dialog: string | undefined;
  /** The label of the job card holding it, if any. */
  card: string | undefined;
}

function focus(): Promise<Focus> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const element = active && active !== document.body ? active : null;
    // Icon glyphs are hidden from screen readers but still part of the drawn text.
    const text = element?.innerText.replace(/[\uE000-\uF8FF]/gu, '').trim();
    const name = element?.getAttribute('aria-label') ?? (text || element?.querySelector('[aria-label]')?.getAttribute('aria-label')) ?? '';
    return {
      name,
      heading: element?.matches('h1, [role="heading"][aria-level="1"]') ?? false,
      dialog: element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? undefined,
      card: element?.closest('[role="group"][aria-label]')?.getAttribute('aria-label') ?? undefined,
    };
  });
}

/** Waits until focus has settled on the new screen's level-1 heading and returns its name. */
async function headingFocused(): Promise<string> {
  await page.waitForFunction(() => document.activeElement?.matches('h1, [role="heading"][aria-level="1"]') === true, null, { timeout: 5000 });
  return (await focus()).name;
}

/** Presses Tab (or Shift+Tab) until the focused control has that name (and sits in that card), at most 40 times. */
async function tabTo(name: string, card?: string, backwards = false): Promise<void> {
  for (let presses = 0; presses < 40; presses += 1) {
    const now = await focus();
    if (now.name === name && (card === undefined || now.card === card)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached ${name}${card ? ` in ${card}` : ''}; focus is on ${JSON.stringify(await focus())}`);
}

/** Presses Tab as often as the dialog has controls and more: focus must never leave it. */
async function tabStaysIn(dialog: string, key: 'Tab' | 'Shift+Tab'): Promise<void> {
  for (let presses = 0; presses < 12; presses += 1) {
    await page.keyboard.press(key);
    assert.equal((await focus()).dialog, dialog, `${key} ${presses + 1} stays in ${dialog}`);
  }
}

test('sign-in, a job started with its code and sign-out, by keyboard alone', async () => {
  await waitForRoute(page, '/welcome_screen1', 15000);
  assert.equal(await headingFocused(), 'Kelvora');
  await tabTo('GET STARTED');
  await page.keyboard.press('Enter');
  await waitForRoute(page, '/on_boarding_screen');
  assert.equal(await headingFocused(), 'Track Your Goal');
  await tabTo('next');
  for (let onboardingPage = 0; onboardingPage < 4; onboardingPage += 1) {
    await page.keyboard.press('Enter');
    await page.waitForTimeout(600);
  }
  await waitForRoute(page, '/login_screen');
  assert.equal(await headingFocused(), 'Kelvora');

  await tabTo('Enter Phone Number');
  await page.keyboard.type(DEMO_MOBILE);
  await tabTo('Send OTP');
  await page.keyboard.press('Enter');
  await waitForRoute(page, '/LoginOTPScreen');
  assert.equal(await headingFocused(), 'Kelvora');
  await tabTo('OTP');
  // Digits go straight in, and the six boxes cost one tab stop.
  await page.keyboard.type(await issuedCode(DEMO_MOBILE));
  await page.keyboard.press('Tab');
  assert.doesNotMatch((await focus()).name, /^OTP digit/);
  await tabTo('Submit');
  await page.keyboard.press('Enter');
  await waitForRoute(page, '/bottom_bar', 15000);
  assert.equal(await headingFocused(), 'Kelvora');

  await tabTo('Current');
  await page.keyboard.press('Enter');
  await page.getByLabel(RUNNING, { exact: true }).waitFor();
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 15000 });

  // The cancel sheet: focus moves in, Tab and Shift+Tab stay in it, Escape closes it and focus goes back.
  await tabTo('more', RUNNING);
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Cancel job' }).waitFor();
  await expectAccessible(page, 'cancel sheet');
  assert.equal((await focus()).dialog, 'Cancel job');
  await tabStaysIn('Cancel job', 'Tab');
  await tabStaysIn('Cancel job', 'Shift+Tab');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Cancel job' }).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'more');
  assert.equal((await focus()).card, RUNNING);

  await tabTo('Start Work', RUNNING);
  await page.keyboard.press('Enter');
  await waitForRoute(page, '/AttendanceTimeScreen');
  await headingFocused();

  // The time picker: Escape cancels it like its own cancel, and focus comes back to its box.
  await tabTo('Select start time');
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === 'Select time');
  await expectAccessible(page, 'time picker');
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Select start time');
  await page.keyboard.press('Enter');
  await picker.waitFor();
  await tabTo('Ok');
  await page.keyboard.press('Enter');
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('attendance-time-screen').getByText(/^\d\d:\d\d:00$/).waitFor();

  await tabTo('OTP');
  await page.keyboard.type(await issuedCode(DEMO_MOBILE));
  await tabTo('Start Job');
  await page.keyboard.press('Enter');
  await waitForRoute(page, '/bottom_bar', 15000);
  assert.equal(await headingFocused(), 'Kelvora');

  // The drawer: the same rules, then sign-out from it.
  await tabTo('Menu');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Menu' }).waitFor();
  assert.equal((await focus()).dialog, 'Menu');
  await expectAccessible(page, 'drawer');
  await tabStaysIn('Menu', 'Shift+Tab');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Menu' }).waitFor();
  await tabTo('Logout');
  await page.keyboard.press('Enter');
  await waitForRoute(page, '/login_screen', 15000);
  assert.equal(await headingFocused(), 'Kelvora');

  assert.deepEqual(appErrors(errors), []);
});
