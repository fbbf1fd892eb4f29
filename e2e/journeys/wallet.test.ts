/*
 * Drives the wallet, notification, helper and complaint screens as the seeded demo worker,
 * comparing what the page shows with the backend's tables in both directions. Seeded rows must
 * appear on screen, and the withdrawal and the helper entered on screen must turn up as rows. The
 * setup runs once, so rows written by one test are still there for the next; each test opens the
 * app afresh from the same stored login.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { appErrors, DEMO_MOBILE, stored, table } from '../demoWorker';
import { storedSignIn } from '../signIn';

type Row = Record<string, string | number | null>;

let browser: Browser;
let worker: Row;
let signedIn: Record<string, string>;

before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  // Read after the reset, so the row and the login built from it belong to the freshly seeded
  // data.
  const demo = (await table<Row>('workers')).find((row) => row.mobile === DEMO_MOBILE);
  assert.ok(demo, 'the demo worker is seeded');
  worker = demo;
  signedIn = storedSignIn(worker);
  browser = await launch();
});
after(() => browser.close());

async function openShell(): Promise<{ page: Page; errors: () => string[] }> {
  const app = await openApp(browser, { storage: signedIn });
  await waitForRoute(app.page, '/bottom_bar', 10000);
  // A function, because errors go on arriving while a test runs; each test calls it last and so
  // filters the full list.
  return { page: app.page, errors: () => appErrors(app.errors) };
}

test('the wallet tab shows the seeded balance and transactions, and a withdrawal of 100 reaches the backend', async () => {
  const { page, errors } = await openShell();
  const seeded = (await table<Row>('worker_wallet')).filter((row) => row.worker_id === worker.worker_id);
  // The row with the highest id holds the current balance. Ids are compared as numbers, since as
  // text '9' would beat '10'. With no seeded rows, reduce throws here.
  const newest = seeded.reduce((a, b) => (Number(b.id) > Number(a.id) ? b : a));

  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Wallet' }).click();
  // One decimal place is expected: a balance of 1500 has to read '₹ 1500.0'.
  await page.getByText(`₹ ${Number(newest.balance).toFixed(1)}`, { exact: true }).waitFor();
  // A screen reader hears which tab is current, and no other.
  const current = page.getByRole('navigation').getByRole('tab', { selected: true });
  // Comparing the whole list of labels also fails when a second tab is marked as selected, which a
  // plain lookup of Wallet would miss.
  assert.deepEqual(await current.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))), ['Wallet']);
  await expectAccessible(page, 'wallet');
  const transactions = page.getByTestId('wallet-transactions');
  // The labels stand for rows: each seeded transaction shows one ID label, and each debit among
  // them one 'Amount Debited'.
  assert.equal(await transactions.getByText('Transaction ID', { exact: true }).count(), seeded.length);
  assert.equal(await transactions.getByText('Amount Debited', { exact: true }).count(), seeded.filter((row) => row.transaction_type === 'Debit').length);

  await page.getByText('Withdraw', { exact: true }).click();
  await expectAccessible(page, 'withdrawal dialog');
  await page.getByLabel('Enter Withdrawal Amount', { exact: true }).fill('100');
  // The text can occur more than once while the dialog is open, so the last match in document
  // order is the one clicked.
  await page.getByText('Withdraw Coin', { exact: true }).last().click();
  await page.getByText('Withdrawal request sent', { exact: true }).waitFor();
  // The amount is compared with the string '100', as the strict equality would not accept the
  // number.
  const request = await stored<Row>('worker_withdraw_req', (row) => row.worker_id === worker.worker_id && row.amount === '100');
  assert.ok(request, 'the withdrawal request is stored');
  assert.equal(request.status, 'Pending');
  // No amount field left means the dialog closed by itself after the request was sent.
  assert.equal(await page.getByLabel('Enter Withdrawal Amount', { exact: true }).count(), 0);

  await page.getByText('Add Money', { exact: true }).click();
  const addCoin = page.getByRole('dialog', { name: 'Add Coin' });
  await addCoin.waitFor();
  await expectAccessible(page, 'add coin dialog');
  // Escape alone has to close the dialog, so a keyboard user is not held inside it.
  await page.keyboard.press('Escape');
  await addCoin.waitFor({ state: 'detached' });
  assert.deepEqual(errors(), []);
});

test('the notification badge lists the notifications', async () => {
  const { page, errors } = await openShell();
  await page.getByLabel('Notifications', { exact: true }).click();
  await waitForRoute(page, '/notification');
  // Takes the expected titles from the table itself, so the test follows the seed data without a
  // list of its own.
  for (const row of await table<Row>('workernotification')) {
    await page.getByText(String(row.notification_title), { exact: true }).waitFor();
  }
  await page.getByRole('heading', { name: 'Notification' }).waitFor();
  await expectAccessible(page, 'notifications');
  await page.getByLabel('Back', { exact: true }).click();
  await waitForRoute(page, '/bottom_bar');
  assert.deepEqual(errors(), []);
});

test('a helper registered from the drawer is stored for the worker', async () => {
  const { page, errors } = await openShell();
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('Add Helper', { exact: true }).click();
  await waitForRoute(page, '/AddHelperScreen');
  await expectAccessible(page, 'add helper');

  await page.getByLabel('Helper Full Name', { exact: true }).fill('Sunil Pawar');
  await page.getByLabel('Helper Mobile Number', { exact: true }).fill('9876501234');
  await page.getByTestId('helper-submit').click();
  await page.getByText('Helper added', { exact: true }).waitFor();
  const helper = await stored<Row>('add_helper', (row) => row.mobile === '9876501234');
  assert.ok(helper, 'the helper is stored');
  assert.equal(helper.name, 'Sunil Pawar');
  assert.equal(helper.worker_id, worker.worker_id);
  // An emptied name field shows that the form was reset after saving, ready for another helper.
  assert.equal(await page.getByLabel('Helper Full Name', { exact: true }).inputValue(), '');
  assert.deepEqual(errors(), []);
});

test('a complaint from its tab is acknowledged, and the drawer opens the same form under its own bar', async () => {
  const { page, errors } = await openShell();
  await page.getByRole('tab', { name: 'Complaint' }).click();
  await page.getByLabel('Enter Name', { exact: true }).fill('Ravi Kumar');
  await page.getByLabel('Complaints', { exact: true }).fill('The site had no water.');
  await expectAccessible(page, 'complaint');
  await page.getByTestId('complaint-submit').click();
  // The match is exact, so the spelling here has to stay the same as the app's text.
  await page.getByText('Sucessful', { exact: true }).waitFor();

  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('Complaint', { exact: true }).click();
  await waitForRoute(page, '/complaint_screen');
  // The heading is searched for inside the banner, because the word Complaint alone would not show
  // that the screen has its own bar.
  await page.getByRole('banner').getByRole('heading', { name: 'Complaint' }).waitFor();
  await expectAccessible(page, 'complaint screen');
  assert.deepEqual(errors(), []);
});
