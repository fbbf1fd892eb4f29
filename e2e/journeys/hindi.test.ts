/*
 * Takes the worker through the app in Hindi, once with the language picked in the drawer and once
 * with it taken from the device. The first test is one long chain: the offer it accepts is the job
 * it then starts, asks leave from and completes, so a failed step stops the later ones. Screens
 * are recognised by their Hindi texts, while results are looked up in the backend's tables. The
 * second test opens the app anew with a Hindi locale and needs nothing from the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { appErrors, DEMO_MOBILE, stored, table } from '../demoWorker';
import { showCheckedCurrentJobs, today } from '../jobDay';
import { enterCode, issuedCode, reachCodeScreen } from '../signIn';

// A seeded offer of the demo worker's trade.
const OFFER = 'Interior wall painting';
/**
 * Doubles as the key by which the stored request is found. The comparison is exact, so Devanagari
 * has to reach the table unchanged.
 */
const LEAVE_REASON = 'गाँव में शादी';

type Row = Record<string, string | number | null>;

let browser: Browser;
before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  browser = await launch();
});
after(() => browser.close());

/**
 * Turns a missing row into a failure that names the table, and gives callers a row they need not
 * check again.
 */
async function written(name: string, wanted: (row: Row) => boolean): Promise<Row> {
  const row = await stored<Row>(name, wanted);
  assert.ok(row, `the expected row reaches ${name}`);
  return row;
}

/**
 * The language declared on the root element, which browsers and screen readers go by, rather than
 * the words on the screen.
 */
const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Whether the page drew Devanagari in a face of its own (not a system stand-in). */
const devanagariFaceLoaded = (page: Page) =>
  page.evaluate(() => {
    // A web font is normally fetched when text needs a character in its range, so a loaded face
    // covering U+900 points to Devanagari drawn with it. Browsers write the range without the
    // leading zero, hence U+900 and not U+0900.
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.status === 'loaded' && /U\+900/i.test(face.unicodeRange)) loaded = true;
    });
    return loaded;
  });

async function back(page: Page, to: string): Promise<void> {
  // Takes the last back button, because screens lower in the stack can still be in the page with
  // their own.
  await page.getByTestId('title-bar-back').last().click();
  await waitForRoute(page, to);
}


const card = (page: Page) => page.getByLabel(OFFER, { exact: true });
const cardButton = (page: Page, label: string) => card(page).getByRole('button', { name: label, exact: true });

/** On the start or completion screen: picks the present time in its time box, then types the code just issued. */
async function enterTimeAndCode(page: Page, screenId: string, timeBox: string): Promise<void> {
  const screen = page.getByTestId(screenId);
  await screen.getByLabel(timeBox, { exact: true }).click();
  // The picker's button is looked for on the whole page, as the picker need not lie inside the
  // screen's element.
  await page.getByText('ठीक है', { exact: true }).click();
  await screen.getByText(/^\d\d:\d\d:00$/).waitFor();
  // The code is read at the moment it is typed, so the start and the completion each use the one
  // issued for them.
  await screen.getByLabel('OTP', { exact: true }).fill(await issuedCode(DEMO_MOBILE));
}

test('in Hindi, chosen in the drawer: sign-in, accept, start with its code, leave, complete and the wallet', async () => {
  const { page, errors } = await openApp(browser);
  await waitForRoute(page, '/welcome_screen1', 20000);
  await reachCodeScreen(page, DEMO_MOBILE);
  await enterCode(page, DEMO_MOBILE);
  await waitForRoute(page, '/bottom_bar', 15000);
  // Establishes English as the starting point; without it, the Hindi found later would not prove
  // that the choice changed anything.
  assert.equal(await pageLanguage(page), 'en');

  // The choice is offered under both names and applies at once, on the open drawer too.
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('Language / भाषा', { exact: true }).click();
  await expectAccessible(page, 'language choice');
  await page.getByRole('radio', { name: 'हिन्दी', exact: true }).click();
  await page.getByText('लॉग आउट', { exact: true }).waitFor();
  assert.equal(await pageLanguage(page), 'hi');
  await expectAccessible(page, 'drawer in Hindi');

  // Signing out keeps the language: the sign-in screens speak Hindi.
  await page.getByText('लॉग आउट', { exact: true }).click();
  await waitForRoute(page, '/login_screen');
  await expectAccessible(page, 'sign-in in Hindi');
  await page.getByLabel('फ़ोन नंबर लिखें', { exact: true }).fill(DEMO_MOBILE);
  await page.getByLabel('OTP भेजें', { exact: true }).click();
  await waitForRoute(page, '/LoginOTPScreen');
  await page.getByText('OTP भेज दिया', { exact: true }).waitFor();
  await expectAccessible(page, 'code screen in Hindi');
  await page.getByLabel('OTP', { exact: true }).fill(await issuedCode(DEMO_MOBILE));
  await page.getByText('भेजें', { exact: true }).click();
  await waitForRoute(page, '/bottom_bar', 15000);
  // The list is waited for so that the accessibility check and the font check below see a filled
  // dashboard.
  await page.getByTestId('home-previous-list').waitFor();
  await expectAccessible(page, 'dashboard in Hindi');
  assert.ok(await devanagariFaceLoaded(page), 'Devanagari is drawn in the app’s own face');

  // Accept the offer.
  await page.getByTestId('home-section-upcoming').click();
  await page.getByText(OFFER, { exact: true }).first().click();
  await waitForRoute(page, '/WorkerProfileScreen');
  await page.getByText('काम की जानकारी', { exact: true }).first().waitFor();
  await expectAccessible(page, 'offer in Hindi');
  await page.getByRole('button', { name: 'मानें', exact: true }).click();
  await page.getByText('क्या आप यह काम लेंगे?', { exact: true }).waitFor();
  await expectAccessible(page, 'accept dialog in Hindi');
  await page.getByRole('button', { name: 'हाँ', exact: true }).click();
  await waitForRoute(page, '/ScreenJobPostedUserDetails');
  await expectAccessible(page, 'poster in Hindi');
  // Status '1' marks the accepted job. The row is kept because its id ties the attendance and the
  // completion below to this very job.
  const job = await written('jobs_list', (row) => row.job_title === OFFER && row.status === '1');
  await back(page, '/bottom_bar');

  // Start it with its code.
  await showCheckedCurrentJobs(page);
  await expectAccessible(page, 'current jobs in Hindi');
  await cardButton(page, 'काम शुरू करें').click();
  await waitForRoute(page, '/AttendanceTimeScreen');
  await expectAccessible(page, 'start screen in Hindi');
  await enterTimeAndCode(page, 'attendance-time-screen', 'शुरू का समय चुनें');
  await page.getByText('काम शुरू', { exact: true }).click();
  await waitForRoute(page, '/bottom_bar', 15000);
  const started = await written('worker_attendence', (row) => row.job_id === job.job_id && row.attendence === today());
  // In this pattern \d matches 0 to 9 alone, so a time sent in Devanagari digits would fail here.
  assert.match(String(started.start_time), /^\d\d:\d\d:00$/, 'the backend gets the time as ever');

  // Leave for today and tomorrow.
  await showCheckedCurrentJobs(page);
  await cardButton(page, 'छुट्टी').click();
  await waitForRoute(page, '/LeaveRequestScreen');
  await expectAccessible(page, 'leave in Hindi');
  await page.getByLabel('वजह लिखें', { exact: true }).fill(LEAVE_REASON);
  await page.getByRole('button', { name: 'छुट्टी माँगें', exact: true }).click();
  // Waiting for the stored row makes sure the request has arrived before the screen is left.
  const leave = await written('worker_leave_request', (row) => row.reson_of_leave === LEAVE_REASON);
  assert.equal(leave.status, 'pending');
  await back(page, '/bottom_bar');

  // Complete it with the second code.
  await showCheckedCurrentJobs(page);
  await cardButton(page, 'काम पूरा').click();
  await waitForRoute(page, '/CompeteWorkScreen');
  await expectAccessible(page, 'completion in Hindi');
  await enterTimeAndCode(page, 'compete-work-screen', 'पूरा होने का समय चुनें');
  await page.getByTestId('compete-work-submit').click();
  await page.getByText('काम पूरा हो गया', { exact: true }).waitFor({ timeout: 10000 });
  // The same job has now gone from '1' to '2'. Matching by id keeps another finished job from
  // standing in for it.
  await written('jobs_list', (row) => row.job_id === job.job_id && row.status === '2');
  await back(page, '/bottom_bar');

  // The wallet, with amounts in Indian grouping as in English.
  await page.getByRole('tab', { name: 'वॉलेट', exact: true }).click();
  await page.getByText('आपके वॉलेट में', { exact: true }).waitFor();
  const worker = (await table<Row>('workers')).find((row) => row.mobile === DEMO_MOBILE);
  const rows = (await table<Row>('worker_wallet')).filter((row) => row.worker_id === worker?.worker_id);
  // The label appears once on a card, so its count has to equal the number of the worker's rows in
  // the table.
  assert.equal(await page.getByTestId('wallet-transactions').getByText('लेन-देन ID', { exact: true }).count(), rows.length);
  await expectAccessible(page, 'wallet in Hindi');

  // A new start keeps the choice.
  await page.reload();
  await waitForRoute(page, '/bottom_bar', 20000);
  await page.getByRole('tab', { name: 'होम', exact: true }).waitFor();
  assert.equal(await pageLanguage(page), 'hi');
  assert.deepEqual(appErrors(errors), []);
});

test('a first start on a Hindi device speaks Hindi from the welcome screen on', async () => {
  // Opened without stored data, so no choice of language exists yet and the device's locale has to
  // decide. The first test opens the app without naming a locale and gets English.
  const { page, errors } = await openApp(browser, { locale: 'hi-IN' });
  await waitForRoute(page, '/welcome_screen1', 20000);
  await page.getByText('शुरू करें', { exact: true }).waitFor();
  assert.equal(await pageLanguage(page), 'hi');
  await expectAccessible(page, 'welcome in Hindi');
  assert.deepEqual(appErrors(errors), []);
});
