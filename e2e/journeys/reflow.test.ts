/*
 * Checks that the app's screens still fit on a very narrow page and on one zoomed to 200 %. The
 * signed-out and signed-in journeys are registered once per entry in VIEWS, and two single tests
 * follow for screens reached another way. At each stop expectReflows saves a screenshot, runs
 * layoutOf inside the page and fails if anything spills over or is cut. The backend is reset once
 * for the whole run, and the tests share a browser.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, launch, openApp, WEB_URL, waitForRoute } from '../browser';
import { appErrors, DEMO_MOBILE, SIGNED_IN } from '../demoWorker';
import { cardButton, RUNNING, STARTED_EARLIER } from '../jobDay';
import { reachSignIn } from '../signIn';

/**
 * Only an unset variable falls back to the default folder; an empty one is used as it is, since ??
 * does not replace empty text.
 */
const OUT = process.env.E2E_OUTPUT ?? join(__dirname, '..', '..', 'test-results', 'reflow');

// A 412 x 915 phone zoomed to 200 % lays out like a page half its width and height.
const VIEWS = [
  { name: '320px', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1 },
  { name: 'zoom200', viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 },
] as const;

/**
 * Sizes are in CSS pixels. The lists hold names and not counts, so a failed comparison prints
 * which elements are at fault.
 */
interface Layout {
  pageWidth: number;
  width: number;
  clipped: string[];
  outside: string[];
  cutShort: string[];
}

/** What of the page spills past the viewport, and which controls cut their own label. */
function layoutOf(): Layout {
  // This function is serialised and run in the browser, so it can use page globals but nothing
  // from the module around it; that is why its helpers are declared inside.
  const width = window.innerWidth;
  // Elements that are transparent or hidden by CSS are left out, so they cannot be reported as
  // spilling.
  const shown = (element: Element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  // Looks at the ancestors only, not at the element itself. Something inside a sideways scroller
  // may lie past the edge and still be reached, so it is not counted as outside.
  const scrollsAcross = (element: Element) => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(parent).overflowX)) return true;
    }
    return false;
  };
  // || also skips an empty aria-label, going on to the trimmed text and at last to the tag name,
  // so each entry has something to show.
  const nameOf = (element: Element) => element.getAttribute('aria-label') || element.textContent?.trim() || element.tagName;
  const controls = Array.from(document.querySelectorAll('button, a, [role="button"], [role="tab"]')).filter(shown);
  return {
    pageWidth: document.documentElement.scrollWidth,
    width,
    clipped: controls.filter((element) => element.scrollWidth > element.clientWidth + 1).map(nameOf),
    outside: controls
      .filter((element) => {
        // One pixel of slack absorbs fractional layout: in a 320 wide page a right edge at 321
        // passes and one at 322 is reported. Boxes with no width are ignored.
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.right > width + 1 || box.left < -1) && !scrollsAcross(element);
      })
      .map(nameOf),
    // A one-line text that ends in "…" has lost the rest of itself.
    cutShort: Array.from(document.querySelectorAll('[dir="auto"]'))
      .filter((element) => shown(element) && getComputedStyle(element).textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)
      .map(nameOf),
  };
}

/** Saves a picture of the page and asserts nothing is lost off its edge or inside a control. */
async function expectReflows(page: Page, view: string, screen: string): Promise<void> {
  // Gives transitions time to finish, as a dialog measured while still moving could seem to be off
  // the edge.
  await page.waitForTimeout(300);
  mkdirSync(OUT, { recursive: true });
  // Taken before the assertions, so a failing screen leaves its picture behind. Every run of other
  // characters becomes a dash: "home previous" at 320px is saved as 320px-home-previous.png.
  await page.screenshot({ path: join(OUT, `${view}-${screen.replace(/\W+/g, '-')}.png`) });
  // tsx names the helpers of the functions handed to the page with a helper the page lacks.
  await page.evaluate('globalThis.__name = globalThis.__name || ((target) => target)');
  const layout = await page.evaluate(layoutOf);
  const where = `${screen} at ${view}`;
  // The page may be narrower than the viewport but not wider, since a wider one would scroll
  // sideways.
  assert.ok(layout.pageWidth <= layout.width, `${where}: the page is ${layout.pageWidth} px wide in ${layout.width}`);
  assert.deepEqual(layout.clipped, [], `${where}: controls that cut their label`);
  assert.deepEqual(layout.outside, [], `${where}: controls past the edge`);
  assert.deepEqual(layout.cutShort, [], `${where}: texts cut short`);
}

/**
 * Restricting the match to visible elements skips hidden copies with the same test id, such as one
 * on a screen lower in the stack. It also means that waiting for 'detached' is met as soon as the
 * element is hidden, even if it stays in the DOM.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Choosing the section is not enough: the cards' buttons are used next, so this also waits for the
 * attendance element to go and for a known card to appear.
 */
async function showCurrentJobs(page: Page): Promise<void> {
  await page.getByTestId('home-section-current').click();
  await page.getByTestId('home-attendance-pass').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByLabel(STARTED_EARLIER, { exact: true }).waitFor();
}

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

// Registers both journeys for each view, which makes four tests, with the view's name in the title
// to tell them apart.
for (const { name: view, viewport, deviceScaleFactor } of VIEWS) {
  test(`signed out at ${view}: welcome, sign-in and the code boxes fit, and the code screen leads back`, async () => {
    const { page, errors } = await openApp(browser, { viewport, deviceScaleFactor });
    await waitForRoute(page, '/welcome_screen1', 15000);
    await expectReflows(page, view, 'welcome');
    assert.equal(await page.locator('[aria-label="Kelvora"]:visible').count(), 1, 'the brand shows once');
    await reachSignIn(page);
    await expectReflows(page, view, 'sign-in');
    await page.getByLabel('Enter Phone Number').fill(DEMO_MOBILE);
    await page.getByLabel('Send OTP').click();
    await waitForRoute(page, '/LoginOTPScreen');
    await expectReflows(page, view, 'code');
    // Leaves by the screen's own back button, so that the button is shown to work at this size
    // too.
    await visible(page, 'login-otp-back').click();
    await waitForRoute(page, '/login_screen');
    assert.deepEqual(appErrors(errors), []);
  });

  test(`signed in at ${view}: the dashboard, its cards and dialogs, the wallet and a completion fit`, async () => {
    const { page, errors } = await openApp(browser, { storage: SIGNED_IN, viewport, deviceScaleFactor });
    await waitForRoute(page, '/bottom_bar', 15000);
    await page.getByTestId('home-previous-list').waitFor();
    await expectReflows(page, view, 'home previous');
    await showCurrentJobs(page);
    await expectReflows(page, view, 'home current');

    await cardButton(page, RUNNING, 'Rating').click();
    await visible(page, 'rating-dialog').waitFor();
    await expectReflows(page, view, 'rating dialog');
    // The dialog has to be closed before the next card button can be clicked, hence the wait that
    // follows.
    await page.keyboard.press('Escape');
    await visible(page, 'rating-dialog').waitFor({ state: 'detached' });

    await cardButton(page, STARTED_EARLIER, 'Complete').click();
    await waitForRoute(page, '/CompeteWorkScreen');
    await expectReflows(page, view, 'complete work');
    // boundingBox() gives null for an element that is not visible, which the first assertion below
    // rules out before the numbers are used.
    const [field, submit] = await Promise.all([page.getByTestId('compete-work-day').boundingBox(), page.getByTestId('compete-work-submit').boundingBox()]);
    assert.ok(field && submit, 'the day field and "Submit" are drawn');
    // Left edges and widths must agree to within one pixel, so a button shrunk to its label fails
    // even though it fits the page.
    assert.ok(Math.abs(field.x - submit.x) <= 1 && Math.abs(field.width - submit.width) <= 1, `"Submit" spans its fields: ${JSON.stringify({ field, submit })}`);
    // The picker is opened in both views but measured only in the wider one; "Ok" closes it either
    // way.
    await page.getByLabel('Select completion time', { exact: true }).click();
    // The date kit's typed time form is 280 wide at the least: it fits from 320 up, not at 200 % zoom.
    if (viewport.width >= 320) await expectReflows(page, view, 'time picker');
    await page.getByText('Ok', { exact: true }).click();
    await visible(page, 'title-bar-back').click();
    await waitForRoute(page, '/bottom_bar');

    await page.getByRole('tab', { name: 'Wallet' }).click();
    await page.getByText('Your Wallet Balance').waitFor();
    await expectReflows(page, view, 'wallet');
    // Each pair holds the button to press and the dialog it should open. One dialog must be gone
    // before the next turn of the loop, or it could cover the other button.
    for (const [button, dialog] of [['wallet-withdraw', 'withdraw-dialog'], ['wallet-add-money', 'add-coin-dialog']]) {
      await page.getByTestId(button).click();
      await visible(page, dialog).waitFor();
      await expectReflows(page, view, dialog);
      await page.keyboard.press('Escape');
      await page.mouse.click(2, 2);
      await visible(page, dialog).waitFor({ state: 'detached' });
    }
    assert.deepEqual(appErrors(errors), []);
  });
}

test('a card\'s "Payment" opens the wallet with a back arrow that leads back to the dashboard', async () => {
  // The width alone matters here, so no scale factor is passed.
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN, viewport: VIEWS[0].viewport });
  await waitForRoute(page, '/bottom_bar', 15000);
  await showCurrentJobs(page);
  await cardButton(page, STARTED_EARLIER, 'Payment').click();
  await waitForRoute(page, '/wallet_screen');
  await page.getByRole('heading', { name: 'Wallet' }).waitFor();
  await expectReflows(page, VIEWS[0].name, 'wallet from Payment');
  await visible(page, 'title-bar-back').click();
  await waitForRoute(page, '/bottom_bar');
  assert.deepEqual(appErrors(errors), []);
});

test('the current-work screen opened straight away lists the current jobs', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN, viewport: VIEWS[1].viewport, deviceScaleFactor: VIEWS[1].deviceScaleFactor });
  await waitForRoute(page, '/bottom_bar', 15000);
  // Loads the address directly, so the screen has to fetch its jobs without the home tab having
  // been opened in the same page load. The earlier wait for the home confirms that the stored
  // sign-in was accepted first.
  await page.goto(`${WEB_URL}/current_work_screen`);
  await waitForRoute(page, '/current_work_screen', 15000);
  await page.getByText(RUNNING, { exact: true }).waitFor();
  // Asked once a job is on screen, so an empty-list message shown briefly during loading does not
  // count.
  assert.equal(await page.getByText('No Jobs', { exact: true }).count(), 0);
  await expectReflows(page, VIEWS[1].name, 'current work');
  assert.deepEqual(appErrors(errors), []);
});
