/*
 * Opens the sign-in, code and wallet screens and the withdrawal dialog and looks for text whose
 * computed font family is not the theme's. A screen is first brought to the state worth checking,
 * then the page is made ready for the test's functions, shown to have text at all, and searched
 * for offenders. The search runs inside the browser and hands back plain strings, so a failure
 * lists the texts and their fonts. Computed style gives the families asked for, not the face that
 * drew the glyphs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, launch, openApp, waitForRoute } from '../browser';
import { reachCodeScreen, reachSignIn, storedSignIn } from '../signIn';

const DEMO_MOBILE = '9000000001';

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

/**
 * Every visible text on the page (text nodes and field contents) whose computed font is not
 * the theme's Open Sans, as "text: font". Icons are glyphs of the icon font, not texts.
 */
async function textsOutsideTheTheme(page: Page): Promise<string[]> {
  // The helpers are defined inside the callback because it runs in the page, where nothing from
  // this module exists.
  return page.evaluate(() => {
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && Number(style.opacity) > 0;
    };
    const found: string[] = [];
    const check = (element: Element, text: string) => {
      const font = getComputedStyle(element).fontFamily;
      if (/material/i.test(font)) return;
      // The theme font has to be the first family, quoted or not. A name with a suffix such as
      // OpenSans_400Regular passes, while "Arial, OpenSans" is reported.
      if (!/^"?OpenSans/.test(font)) found.push(`${text.slice(0, 40)}: ${font}`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text && parent && visible(parent)) check(parent, text);
    }
    // What a field holds is not a text node, so the walk above misses it. The value is checked if
    // there is one, otherwise the placeholder, since that is what the field then shows.
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const input = field as HTMLInputElement;
      if (input.type !== 'hidden' && visible(input) && (input.value || input.placeholder)) check(input, input.value || input.placeholder);
    }
    return found;
  });
}

/**
 * Counts text nodes that are not blank, hidden ones included. It guards the font check, which a
 * blank page would pass with an empty list.
 */
async function countTexts(page: Page): Promise<number> {
  return page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let count = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent?.trim()) count += 1;
    return count;
  });
}

async function expectThemeFont(page: Page, screen: string): Promise<void> {
  // tsx names the helpers of the functions handed to the page with a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
  // At least four texts must be there before an empty list of offenders means anything.
  assert.ok((await countTexts(page)) > 3, `${screen} shows texts`);
  assert.deepEqual(await textsOutsideTheTheme(page), [], `every text of ${screen} is drawn in Open Sans`);
}

test('the sign-in and code screens draw every text in the theme font', async () => {
  const { page } = await openApp(browser);
  await reachSignIn(page);
  await page.getByText('100% Safe And Secure', { exact: true }).waitFor();
  await page.getByLabel('Enter Phone Number').fill(DEMO_MOBILE);
  await expectThemeFont(page, 'the sign-in screen');

  // A second page starts from the beginning, so the way to the code screen does not depend on what
  // was typed on the first.
  const codeScreen = (await openApp(browser)).page;
  await reachCodeScreen(codeScreen, DEMO_MOBILE);
  await codeScreen.getByText('Resend Otp', { exact: true }).waitFor();
  await expectThemeFont(codeScreen, 'the code screen');
});

test('the wallet and its withdrawal dialog draw every text in the theme font', async () => {
  const { rows } = (await devApi('/__dev/table/workers')) as { rows: Record<string, string | number>[] };
  // Compared as text, since the table may give the number as a number or a string.
  const worker = rows.find((row) => String(row.mobile) === DEMO_MOBILE);
  assert.ok(worker, 'the demo worker is seeded');
  const { page } = await openApp(browser, { storage: storedSignIn(worker) });
  await waitForRoute(page, '/bottom_bar');
  await page.getByRole('tab', { name: 'Wallet' }).click();
  await page.getByText('Payment Date', { exact: true }).first().waitFor();
  await expectThemeFont(page, 'the wallet');

  await page.getByText('Withdraw', { exact: true }).click();
  // With an amount typed in, the check covers the field's value as well as the dialog's texts.
  await page.getByLabel('Enter Withdrawal Amount', { exact: true }).fill('100');
  await expectThemeFont(page, 'the withdrawal dialog');
});
