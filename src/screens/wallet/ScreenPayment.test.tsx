/*
 * Renders the job pay screen over a fake transport and checks the totals, credits and empty state
 * it draws from the wallet and attendance answers. Each test hands its rows to backend, passes the
 * result to showPay, and asserts after the days line has appeared, which the screen draws once
 * loading is over.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { uploadUrl } from '../../core/backend/urls';
import type { Transport } from '../../core/backend/transport';
import type { JsonObject } from '../../models/kit';
import { attendanceAnswer, attendanceRowJson } from '../../testing/attendanceFixtures';
import { renderScreen } from '../../testing/renderScreen';
import { jobTransactionJson, transactionJson, walletAnswer } from '../../testing/walletFixtures';
import { ScreenPayment } from './ScreenPayment';

/**
 * Routes by URL: a request naming worker_attendence gets the attendance rows and any other request
 * gets the wallet rows, so an unexpected call would also receive the wallet answer with status
 * 200.
 */
function backend(wallet: JsonObject[], attendance: Record<string, unknown>[]): Transport {
  return async (request) =>
    request.url.includes('worker_attendence')
      ? { status: 200, body: JSON.stringify(attendanceAnswer(attendance)) }
      : { status: 200, body: JSON.stringify(walletAnswer(wallet)) };
}

async function showPay(transport: Transport) {
  const rendered = renderScreen({
    routes: [{ name: '/pay', component: () => <ScreenPayment jobId="8" jobTitle="Office repainting" /> }],
    transport,
  });
  // The days line is drawn for a filled and for an empty wallet but not beside the spinner, so
  // waiting for it suits both tests.
  await waitFor(() => expect(screen.getByTestId('job-pay-days')).toBeOnTheScreen(), { timeout: 10000 });
  return rendered;
}

describe('ScreenPayment', () => {
  it('shows only this job\'s credits: pending and total, the days worked beside what was paid, and its contractor', async () => {
    // Job 8 has credits of 7000 and, with status 0, 2500.5, so pending is 2,500.50 and the total
    // 9,500.50. The 3000 debit and job 9's 100000 must not count. Four attendance rows make 2
    // days: the second row for 02-12-2026 and the row with an empty time add nothing.
    const { requests } = await showPay(
      backend(
        [
          jobTransactionJson('8', 'Anil Sharma', { id: 'paid', transaction_amount: '7000' }),
          jobTransactionJson('8', 'Anil Sharma', { id: 'waiting', transaction_amount: '2500.5', status: '0' }),
          jobTransactionJson('8', 'Anil Sharma', { id: 'out', transaction_type: 'Debit', transaction_amount: '3000' }),
          jobTransactionJson('9', 'Someone Else', { id: 'other', transaction_amount: '100000' }),
        ],
        [attendanceRowJson('01-12-2026'), attendanceRowJson('02-12-2026'), attendanceRowJson('02-12-2026', '10:00:00', '3'), attendanceRowJson('03-12-2026', '')],
      ),
    );
    expect(screen.getByTestId('job-pay-pending')).toHaveTextContent('Pending₹2,500.50');
    expect(screen.getByTestId('job-pay-total')).toHaveTextContent('Total₹9,500.50');
    expect(screen.getByTestId('job-pay-days')).toHaveTextContent('2 days worked · ₹7,000 paid');
    // Each card has one such label, so two of them show that the debit and the other job's credit
    // got no card.
    expect(screen.getAllByText('Transaction ID')).toHaveLength(2);
    expect(screen.getByText('paid')).toBeOnTheScreen();
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(screen.getByText('Anil Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Office repainting')).toBeOnTheScreen();
    expect(screen.queryByText('Team 2')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).toContain(uploadUrl('Anil Sharma.png'));
    expect(requests.find((request) => request.url.includes('worker_attendence'))?.url).toContain('job_id=8');
  });

  it.each([
    ['no transactions at all', []],
    ['only another job\'s credits', [jobTransactionJson('9', 'Someone Else')]],
    ['only a debit of this job', [jobTransactionJson('8', 'Anil Sharma', { transaction_type: 'Debit' })]],
    ['a wallet that fails to decode', [transactionJson({ status: 1 })]],
  ])('says "No payments for this job yet" for %s', async (_case, rows) => {
    // A wallet that cannot be decoded must end in the same zero state as an empty one, not in an
    // endless spinner.
    await showPay(backend(rows, []));
    expect(screen.getByText('No payments for this job yet')).toBeOnTheScreen();
    expect(screen.getByTestId('job-pay-total')).toHaveTextContent('Total₹0');
    expect(screen.getByTestId('job-pay-days')).toHaveTextContent('0 days worked · ₹0 paid');
  });
});
