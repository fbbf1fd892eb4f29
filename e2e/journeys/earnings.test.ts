/*
 * Checks the wallet's weekly chart and the downloaded salary statement against figures worked out
 * here from the backend's tables. The demo worker, the worker's transactions and the job titles
 * are loaded before the tests and then only read, so neither test depends on the other. Both sort
 * payments with the same two helpers, one for the time of payment and one for credit or debit. The
 * chart is read through its accessible labels, the statement by extracting the text of the PDF.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { Browser, Page } from 'playwright-core';
import { extractText, getDocumentProxy } from 'unpdf';

import { devApi, expectAccessible, launch, openApp, waitForRoute } from '../browser';
import { appErrors, DEMO_MOBILE, table } from '../demoWorker';
import { storedSignIn } from '../signIn';

type Row = Record<string, string | number | null>;

let browser: Browser;
let worker: Row;
let transactions: Row[];
let jobTitles: Map<string, string>;

before(async () => {
  await devApi('/__dev/reset', { method: 'POST' });
  const demo = (await table<Row>('workers')).find((row) => row.mobile === DEMO_MOBILE);
  assert.ok(demo, 'the demo worker is seeded');
  worker = demo;
  transactions = (await table<Row>('worker_wallet')).filter((row) => row.worker_id === worker.worker_id);
  // Keyed by string, so a look-up works whether a table gives the id as a number or as text.
  jobTitles = new Map((await table<Row>('jobs_list')).map((job) => [String(job.job_id), String(job.job_title)]));
  browser = await launch();
});
after(() => browser.close());

// Written out independently of the app's own formatting.
const inr = (amount: number) => `₹${amount.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;
/**
 * Turning the space into a T gives an ISO date and time without a zone, which is read as local
 * time. Days and weeks are therefore those of the machine running the test.
 */
const paidAt = (row: Row) => new Date(String(row.payment_date).replace(' ', 'T'));
/**
 * Whatever is not exactly 'Debit' counts as credit, a null type included.
 */
const isCredit = (row: Row) => row.transaction_type !== 'Debit';

/** Waits for the wallet's list to show this many transaction cards. */
async function shownCards(page: Page, count: number): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, so the count is passed
  // in as an argument.
  await page.waitForFunction(
    (wanted) => {
      const list = document.querySelector('[data-testid="wallet-transactions"]');
      // Counts the innermost divs with the label. A wrapper holding nothing but the label has the
      // same text and would otherwise be counted too. A missing list counts as zero cards.
      const labels = Array.from(list?.querySelectorAll('div') ?? []).filter((node) => node.textContent === 'Transaction ID' && node.children.length === 0);
      return labels.length === wanted;
    },
    count,
    { timeout: 5000 },
  );
}

/**
 * Starts already signed in and returns once the chart is drawn. The errors come back as a
 * function, so a test reads those gathered up to the moment it asks.
 */
async function openWallet(): Promise<{ page: Page; errors: () => string[] }> {
  const app = await openApp(browser, { storage: storedSignIn(worker) });
  await waitForRoute(app.page, '/bottom_bar', 10000);
  await app.page.getByRole('tab', { name: 'Wallet' }).click();
  await app.page.getByRole('group', { name: /^Earnings, last 8 weeks: / }).waitFor();
  return { page: app.page, errors: () => appErrors(app.errors) };
}

test('the wallet\'s bars carry the seeded weeks\' totals and a tap on one lists that week alone', async () => {
  const { page, errors } = await openWallet();
  const thisMonday = startOfWeek(new Date(), { weekStartsOn: 1 }).getTime();
  const weeks = new Map<number, Row[]>();
  for (const row of transactions) {
    // The key is local midnight of the week's Monday, so a Sunday payment goes with the Monday six
    // days before it.
    const monday = startOfWeek(paidAt(row), { weekStartsOn: 1 }).getTime();
    weeks.set(monday, [...(weeks.get(monday) ?? []), row]);
  }
  // Weeks holding nothing but debits are left out, because the labels checked below add up
  // credits.
  const credited = [...weeks].filter(([, rows]) => rows.some(isCredit));
  // With a single week, a list that ignored the tap could still look right.
  assert.ok(credited.length >= 2, 'the seed credits more than one week');

  for (const [monday, rows] of credited) {
    const credits = rows.filter(isCredit);
    const total = credits.reduce((sum, row) => sum + Number(row.transaction_amount), 0);
    // Pending credits are part of the total and named again after it. A settled 500 and a pending
    // 300 read as "₹800 from 2 payments, ₹300 pending".
    const pending = credits.filter((row) => row.status !== '1').reduce((sum, row) => sum + Number(row.transaction_amount), 0);
    const caption = format(new Date(monday), 'd MMM');
    const name = monday === thisMonday ? `This week, ${caption}` : `Week of ${caption}`;
    const count = credits.length === 1 ? '1 payment' : `${credits.length} payments`;
    const label = `${name}: ${inr(total)} from ${count}${pending > 0 ? `, ${inr(pending)} pending` : ''}`;
    const bar = page.getByRole('button', { name: label, exact: true });
    await bar.click();
    assert.equal(await bar.getAttribute('aria-pressed'), 'true');
    const list = page.getByTestId('wallet-transactions');
    // The list is expected to hold the week's debits too, hence the count of all its rows and not
    // of the credits.
    await shownCards(page, rows.length);
    // Other bare numbers on the cards are filtered out by keeping the ids of this week. A card
    // from another week would be dropped here as well, but the count above has already ruled it
    // out.
    assert.deepEqual(
      (await list.getByText(/^\d+$/).allTextContents()).filter((id) => rows.some((row) => String(row.id) === id)).sort(),
      rows.map((row) => String(row.id)).sort(),
    );
  }
  await expectAccessible(page, 'wallet with the weekly chart');
  await page.getByRole('tab', { name: 'All', exact: true }).click();
  await shownCards(page, transactions.length);
  assert.deepEqual(errors(), []);
});

/**
 * Types the day as bare digits, month first, so 6 May 2024 goes in as 05062024 and the box then
 * has to read 2024-05-06. The field is emptied first, or the digits would join a date already in
 * it.
 */
async function pickDay(page: Page, column: 'From :' | 'To :', day: Date): Promise<void> {
  await page.getByLabel(`${column} Select date`, { exact: true }).click();
  await page.getByRole('dialog', { name: 'Select date' }).waitFor();
  await page.getByLabel('Type in date', { exact: true }).click();
  await expectAccessible(page, 'date picker');
  const field = page.getByRole('textbox').last();
  await field.fill('');
  await field.pressSequentially(format(day, 'MMddyyyy'));
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId(column === 'From :' ? 'report-from-date' : 'report-to-date').getByText(format(day, 'yyyy-MM-dd')).waitFor();
}

async function openReport(page: Page): Promise<void> {
  await page.getByLabel('Menu', { exact: true }).click();
  await page.getByText('Salary Report', { exact: true }).click();
  await waitForRoute(page, '/generate_report');
}

test('the report downloads a statement of the chosen span, and an empty span says so', async () => {
  const app = await openApp(browser, { storage: storedSignIn(worker) });
  const { page } = app;
  const pdfCode: string[] = [];
  // Listens before the report is opened, so an early fetch of the PDF code would be noticed as
  // well.
  page.on('request', (request) => {
    if (/\/documentPdf-[^/]*\.js$/.test(new URL(request.url()).pathname)) pdfCode.push(request.url());
  });
  await waitForRoute(page, '/bottom_bar', 10000);
  await openReport(page);

  // Both dates start today, when the seed has no payment.
  await page.getByTestId('report-salary').click();
  await waitForRoute(page, '/report_pdf_downloadPage');
  await page.getByTestId('report-download').click();
  await page.getByText('No payments between these dates', { exact: true }).waitFor();
  assert.deepEqual(pdfCode, [], 'the PDF library is fetched only for a statement to download');
  await page.getByLabel('Back', { exact: true }).last().click();
  await waitForRoute(page, '/generate_report');

  const from = new Date();
  // A day below one rolls back into the month before: on 3 May this gives day -7, which is 23
  // April.
  from.setDate(from.getDate() - 10);
  await pickDay(page, 'From :', from);
  await page.getByTestId('report-salary').click();
  await waitForRoute(page, '/report_pdf_downloadPage');
  // The wait starts before the click, because a download that began first would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('report-download').click()]);
  const today = format(new Date(), 'yyyy-MM-dd');
  assert.equal(pdfCode.length, 1, 'the PDF library is fetched for the download');
  assert.equal(download.suggestedFilename(), `statement-${format(from, 'yyyy-MM-dd')}-${today}.pdf`);
  const path = await download.path();
  const bytes = new Uint8Array(await (await import('node:fs/promises')).readFile(path));
  // The pages are merged into one string, so a line is found whichever page it stands on.
  const { text } = await extractText(await getDocumentProxy(bytes), { mergePages: true });

  // Local midnight of the first day, so payments made earlier that day than the present hour are
  // included. There is no upper limit, which relies on the seed having no payment after today.
  const start = new Date(from.getFullYear(), from.getMonth(), from.getDate()).getTime();
  const inSpan = transactions.filter((row) => paidAt(row).getTime() >= start);
  assert.ok(inSpan.length >= 2, 'the seed has payments in the last ten days');
  // The statement writes "Rs. " where the wallet writes the rupee sign; the Indian grouping stays,
  // so 1234567.5 becomes "Rs. 12,34,567.5".
  const rupees = (amount: number) => inr(amount).replace('₹', 'Rs. ');
  for (const row of inSpan) {
    // Date, job title, type, state and amount have to follow one another with single spaces, as
    // the extracted text gives them.
    const line = [
      format(paidAt(row), 'yyyy-MM-dd'),
      jobTitles.get(String(row.job_id)),
      isCredit(row) ? 'Credit' : 'Debit',
      row.status === '1' ? 'Completed' : 'Pending',
      rupees(Number(row.transaction_amount)),
    ].join(' ');
    assert.ok(text.includes(line), `the statement holds "${line}"\n${text}`);
  }
  const sum = (rows: Row[]) => rows.reduce((total, row) => total + Number(row.transaction_amount), 0);
  // Here pending credits stand apart from the credited sum, unlike in the chart. A settled credit
  // of 500, a pending one of 300 and a debit of 200 give Credited 500, Debited 200 and Pending
  // 300; a debit counts whatever its status.
  for (const [label, rows] of [
    ['Credited', inSpan.filter((row) => isCredit(row) && row.status === '1')],
    ['Debited', inSpan.filter((row) => !isCredit(row))],
    ['Pending', inSpan.filter((row) => isCredit(row) && row.status !== '1')],
  ] as const) {
    assert.ok(text.includes(`${label} ${rupees(sum(rows))}`), `the statement's ${label} total\n${text}`);
  }
  assert.ok(text.includes(String(worker.fullname)) && text.includes(DEMO_MOBILE), 'the statement names the worker and the number');
  assert.ok(text.includes(`${format(from, 'yyyy-MM-dd')} to ${today}`), 'the statement names its span');
  assert.deepEqual(appErrors(app.errors), []);
});
