import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute, WEB_URL } from '../browser';
import { appErrors, DEMO_MOBILE, SIGNED_IN } from '../demoWorker';
import { RUNNING, STARTED_EARLIER } from '../jobDay';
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

/** Presses Enter on the focused control and waits for the screen it opens; gives the heading focus moved to. */
async function enterScreen(route: string): Promise<string> {
  await page.keyboard.press('Enter');
  await waitForRoute(page, route, 15000);
  return headingFocused();
}

/** Presses Enter on the focused control and waits for the dialog it opens to hold focus. */
async function enterDialog(name: string): Promise<void> {
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name }).waitFor();
  await page.waitForFunction((wanted) => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === wanted, name);
}

/** Escape closes the dialog and focus goes back to the control that opened it. */
async function escapeBackTo(dialog: string, opener: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: dialog }).waitFor({ state: 'detached' });
  // A control with a text of its own ("Continue") is named by it, not by a label.
  await page.waitForFunction((wanted) => {
    const active = document.activeElement as HTMLElement | null;
    return (active?.getAttribute('aria-label') ?? active?.innerText.trim()) === wanted;
  }, opener);
}

/** A card's sheet opened by keyboard: focus moves in, stays in on each key, and Escape gives it back to the opener. */
async function cardSheetKeepsFocus(
  { opener, card, sheet, checkedAs }: { opener: string; card: string; sheet: string; checkedAs: string },
  keys: ('Tab' | 'Shift+Tab')[],
): Promise<void> {
  await tabTo(opener, card);
  await enterDialog(sheet);
  await expectAccessible(page, checkedAs);
  for (const key of keys) await tabStaysIn(sheet, key);
  await escapeBackTo(sheet, opener);
  assert.equal((await focus()).card, card);
}

/** Opens the home's current jobs by keyboard and waits until their cards know today's attendance. */
async function showCurrentJobs(): Promise<void> {
  await tabTo('Current');
  await page.keyboard.press('Enter');
  await page.getByLabel(RUNNING, { exact: true }).waitFor();
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 15000 });
}

test('sign-in, a job started with its code and sign-out, by keyboard alone', async () => {
  await waitForRoute(page, '/welcome_screen1', 15000);
  assert.equal(await headingFocused(), 'Kelvora');
  await tabTo('GET STARTED');
  assert.equal(await enterScreen('/on_boarding_screen'), 'Track Your Goal');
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
  assert.equal(await enterScreen('/LoginOTPScreen'), 'Kelvora');
  await tabTo('OTP');
  // Digits go straight in, and the six boxes cost one tab stop.
  await page.keyboard.type(await issuedCode(DEMO_MOBILE));
  await page.keyboard.press('Tab');
  assert.doesNotMatch((await focus()).name, /^OTP digit/);
  await tabTo('Submit');
  assert.equal(await enterScreen('/bottom_bar'), 'Kelvora');

  await showCurrentJobs();

  // The cancel sheet: focus moves in, Tab and Shift+Tab stay in it, Escape closes it and focus goes back.
  await cardSheetKeepsFocus({ opener: 'more', card: RUNNING, sheet: 'Cancel job', checkedAs: 'cancel sheet' }, ['Tab', 'Shift+Tab']);

  await tabTo('Start Work', RUNNING);
  await enterScreen('/AttendanceTimeScreen');

  // The time picker: Escape cancels it like its own cancel, and focus comes back to its box.
  await tabTo('Select start time');
  await enterDialog('Select time');
  await expectAccessible(page, 'time picker');
  await escapeBackTo('Select time', 'Select start time');
  await enterDialog('Select time');
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await tabTo('Ok');
  await page.keyboard.press('Enter');
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('attendance-time-screen').getByText(/^\d\d:\d\d:00$/).waitFor();

  await tabTo('OTP');
  await page.keyboard.type(await issuedCode(DEMO_MOBILE));
  await tabTo('Start Job');
  assert.equal(await enterScreen('/bottom_bar'), 'Kelvora');

  // The drawer: the same rules, then sign-out from it.
  await tabTo('Menu');
  await enterDialog('Menu');
  await expectAccessible(page, 'drawer');
  await tabStaysIn('Menu', 'Shift+Tab');
  await escapeBackTo('Menu', 'Menu');
  await enterDialog('Menu');
  await tabTo('Logout');
  assert.equal(await enterScreen('/login_screen'), 'Kelvora');

  assert.deepEqual(appErrors(errors), []);
});

test('the continue sheet and the previous job\'s rating dialog keep focus, close on Escape and give it back', async () => {
  ({ page, errors } = await openApp(browser, { storage: SIGNED_IN }));
  await waitForRoute(page, '/bottom_bar', 15000);
  await headingFocused();
  await showCurrentJobs();

  await cardSheetKeepsFocus({ opener: 'Continue', card: STARTED_EARLIER, sheet: 'Continue job', checkedAs: 'continue sheet' }, ['Tab']);

  await page.goto(`${WEB_URL}/previous_work_screen`);
  await waitForRoute(page, '/previous_work_screen', 15000);
  await headingFocused();
  await tabTo('Rating');
  // Named by the worker's own name, its title.
  await enterDialog('Ravi Kumar');
  await expectAccessible(page, 'previous job rating dialog');
  await tabStaysIn('Ravi Kumar', 'Shift+Tab');
  await escapeBackTo('Ravi Kumar', 'Rating');
  assert.deepEqual(appErrors(errors), []);
});

test('the password reset opened at its address: its confirmation keeps focus, closes on Escape and gives it back', async () => {
  ({ page, errors } = await openApp(browser));
  await waitForRoute(page, '/welcome_screen1', 15000);
  await page.goto(`${WEB_URL}/reset_password_screen`);
  await waitForRoute(page, '/reset_password_screen', 15000);
  await expectAccessible(page, 'password reset');
  await tabTo('DONE');
  await enterDialog('Password reset successful!');
  await expectAccessible(page, 'verify dialog');
  await tabStaysIn('Password reset successful!', 'Tab');
  await escapeBackTo('Password reset successful!', 'DONE');
  assert.deepEqual(appErrors(errors), []);
});
