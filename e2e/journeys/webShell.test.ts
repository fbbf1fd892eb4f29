/*
 * Checks how the app behaves as a web page: fitting narrow windows, handing a complaint to the
 * messaging app, keeping the address and the browser's history in step with the screen stack, and
 * taking a rejection once. The route helpers read the app's stack, while path reads the address
 * bar, so the two can be compared. Backend data is reset once for the whole run; the rejection
 * test therefore counts on no other test here having rejected an offer.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, outsideLinks, routes, waitForRoute } from '../browser';
import { appErrors, SIGNED_IN, stored, table } from '../demoWorker';
import { reachSignIn } from '../signIn';

type Row = Record<string, string | number | null>;

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

const path = (page: Page) => new URL(page.url()).pathname;
/**
 * A locator is looked up anew at each use, so after a rejection it points to whichever card is
 * then first.
 */
const firstOffer = (page: Page) => page.locator('[data-testid^="upcoming-card-"]').first();

/** How far the page reaches past the window's right edge, in pixels. */
async function overflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
}

/** Whether a field's hint is wider than the room its input leaves for text. */
async function hintClipped(page: Page, label: string): Promise<boolean> {
  return page.getByLabel(label, { exact: true }).evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    // Measuring needs the input's own font; without this line the canvas would use its small
    // default and report the hint as narrower than it is.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth includes the padding, so both sides come off. An input of 300 px with 16 px on
    // each side leaves 268 px, and a hint of 270 px counts as clipped.
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(input.placeholder).width > room;
  });
}

for (const width of [320, 360, 390, 430]) {
  test(`at ${width} px nothing scrolls sideways, from the splash to the signed-in home, and the sign-in hint shows whole`, async () => {
    const { page, errors } = await openApp(browser, { viewport: { width, height: 780 } });
    await page.getByTestId('splash-animation').waitFor();
    // Measured at each stop, since a wide element on one screen is gone by the next.
    assert.equal(await overflow(page), 0, 'splash');
    await waitForRoute(page, '/welcome_screen1', 20000);
    assert.equal(await overflow(page), 0, 'welcome');
    await reachSignIn(page);
    assert.equal(await overflow(page), 0, 'sign-in');
    assert.equal(await hintClipped(page, 'Enter Phone Number'), false);

    // A second start with a stored login reaches the home without going through the sign-in whose
    // hint was just measured.
    const signedIn = await openApp(browser, { viewport: { width, height: 780 }, storage: SIGNED_IN });
    await waitForRoute(signedIn.page, '/bottom_bar', 15000);
    await signedIn.page.getByTestId('home-section-current').click();
    await signedIn.page.getByTestId('home-current-list').waitFor();
    assert.equal(await overflow(signedIn.page), 0, 'home');
    assert.deepEqual(appErrors([...errors, ...signedIn.errors]), []);
  });
}

test('a complaint goes to the messaging app addressed to the support number, and only then says "Sucessful"', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('tab-complaint').click();
  // Submitting the empty form first must only bring the message. The single opened link counted
  // further down shows that this attempt opened nothing.
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Name and complaint are required', { exact: true }).waitFor();
  await page.getByTestId('complaint-name').fill('Ravi Kumar');
  await page.getByTestId('complaint-text').fill('Paid 300 short for 12 May');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Sucessful', { exact: true }).waitFor();
  const opened = await outsideLinks(page);
  assert.equal(opened.length, 1);
  assert.match(opened[0], /^sms:\+?\d+\?body=/);
  // Decoding the part after 'body=' compares the text as the reader will see it, with %0A turned
  // back into a line break.
  assert.equal(decodeURIComponent(opened[0].split('body=')[1]), 'Complaint from Ravi Kumar:\nPaid 300 short for 12 May');
  assert.deepEqual(appErrors(errors), []);
});

test("the address follows the stack, the browser's Back pops it, and a reload reopens a named screen", async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await waitForRoute(page, '/bottom_bar', 15000);
  assert.equal(path(page), '/bottom_bar');
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('Profile', { exact: true }).click();
  await waitForRoute(page, '/profile');
  assert.equal(path(page), '/profile');

  await page.goBack();
  await waitForRoute(page, '/bottom_bar');
  assert.deepEqual(await routes(page), ['/bottom_bar']);
  await page.goForward();
  await waitForRoute(page, '/profile');

  await page.reload();
  // Waits for the full stack, not just the top screen: the Back that follows needs the home to be
  // underneath the profile.
  await page.waitForFunction(() => document.documentElement.dataset.routes === '/bottom_bar /profile', null, { timeout: 20000 });
  assert.equal(path(page), '/profile');
  await page.goBack();
  await waitForRoute(page, '/bottom_bar');
  assert.deepEqual(appErrors(errors), []);
});

test('a reload on a screen whose job cannot be rebuilt reopens the home', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-upcoming').click();
  await firstOffer(page).click();
  await waitForRoute(page, '/WorkerProfileScreen');
  assert.equal(path(page), '/WorkerProfileScreen');
  await page.reload();
  await waitForRoute(page, '/bottom_bar', 20000);
  // Leaves time for a late navigation to show itself; read at once, the stack could look right and
  // change a moment afterwards.
  await page.waitForTimeout(500);
  assert.deepEqual(await routes(page), ['/bottom_bar']);
  assert.deepEqual(appErrors(errors), []);
});

test('a rejected offer is confirmed, sent once however often "Yes" is tapped, and not offered again', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await waitForRoute(page, '/bottom_bar', 15000);
  await page.getByTestId('home-section-upcoming').click();
  const first = firstOffer(page);
  // Kept as text before the offer is opened, because by the end of the test the card itself should
  // no longer exist.
  const title = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  await waitForRoute(page, '/WorkerProfileScreen');
  await page.getByTestId('offer-reject').click();
  await page.getByTestId('reject-dialog').waitFor();
  await expectAccessible(page, 'reject dialog');
  // The two quick clicks stand for an impatient worker. Both may reach the button, yet the table
  // must end up with one row.
  await page.getByTestId('reject-dialog-yes').dblclick();
  await page.getByText('Job rejected', { exact: true }).waitFor();
  // Any row will do here, as the table should hold nothing but this rejection; the count on the
  // next line rules out a second one.
  assert.ok(await stored<Row>('job_rejections', () => true));
  assert.equal((await table<Row>('job_rejections')).length, 1);
  // The dialog stays until the worker closes it.
  await page.getByText('Do you reject this job?', { exact: true }).waitFor();
  await page.getByTestId('reject-dialog-no').click();
  await page.goBack();
  await waitForRoute(page, '/bottom_bar');
  await page.getByTestId('home-upcoming-list').waitFor();
  // Absence can't be waited for with count(), so the list gets a second in which a returning card
  // would appear.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('home-upcoming-list').getByLabel(title, { exact: true }).count(), 0);
  assert.deepEqual(appErrors(errors), []);
});
