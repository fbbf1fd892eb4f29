/*
 * Checks how wallet rows become a statement and how that statement becomes a printable document.
 * One set of rows serves both parts: the first tests the choice of rows, their order and the
 * totals, the second feeds the same December span into the document and compares it whole.
 */
import { AppConstant, resetAppConstant } from '../core/AppConstant';
import { WorkerWallet } from '../models/WorkerWallet';
import { jobTransactionJson } from '../testing/walletFixtures';
import { statementDocument, statementOf } from './statement';

const row = (id: string, at: string, changes: Record<string, string> = {}) =>
  WorkerWallet.fromJson(jobTransactionJson('8', 'Anil Sharma', { id, payment_date: at, ...changes }, `Job ${id}`));

/**
 * Listed out of date order so that sorting shows. "late" and "first" sit on the last second and
 * the first instant of the span, "before" and "after" just outside it with 99, which would upset
 * the totals if let in.
 */
const rows = [
  row('late', '2026-12-10 23:59:59', { transaction_amount: '2500', status: '0' }),
  row('out', '2026-12-09 10:00:00', { transaction_type: 'Debit', transaction_amount: '3000' }),
  row('after', '2026-12-11 00:00:00', { transaction_amount: '99' }),
  row('first', '2026-12-01 00:00:00', { transaction_amount: '1234567.5' }),
  row('before', '2026-11-30 23:59:59', { transaction_amount: '99' }),
];

describe('statementOf', () => {
  // The hours matter in the first case: from 15:00 on the 1st to 08:00 on the 10th must still take
  // in midnight and 23:59:59 of those days.
  it.each([
    ['in order', new Date(2026, 11, 1, 15), new Date(2026, 11, 10, 8)],
    ['given the wrong way round', new Date(2026, 11, 10), new Date(2026, 11, 1)],
  ])('holds whole days from the first to the last, oldest first, with the dates %s', (_case, from, to) => {
    const statement = statementOf(rows, from, to);
    expect(statement.lines.map((line) => line.id)).toEqual(['first', 'out', 'late']);
    expect([statement.credited, statement.debited, statement.pending]).toEqual([1234567.5, 3000, 2500]);
    expect([statement.from, statement.to]).toEqual([new Date(2026, 11, 1), new Date(2026, 11, 10)]);
  });

  it('is empty for a span without transactions', () => {
    expect(statementOf(rows, new Date(2026, 11, 2), new Date(2026, 11, 8)).lines).toEqual([]);
  });
});

describe('statementDocument', () => {
  afterEach(resetAppConstant);

  it('names the worker, the span and every line with its job and date, and the three totals', () => {
    Object.assign(AppConstant, { fullName: 'Ravi Kumar', mobileNumber: '9000000001' });
    const doc = statementDocument(statementOf(rows, new Date(2026, 11, 1), new Date(2026, 11, 10)));
    // Amounts use Indian grouping, so 1234567.5 reads 12,34,567.50, and whole rupees carry no
    // decimals.
    expect(doc).toEqual({
      fileName: 'statement-2026-12-01-2026-12-10.pdf',
      title: 'Salary statement',
      details: ['Ravi Kumar', '9000000001', '2026-12-01 to 2026-12-10'],
      columns: ['Date', 'Job', 'Type', 'Status', 'Amount'],
      rows: [
        ['2026-12-01', 'Job first', 'Credit', 'Completed', '₹12,34,567.50'],
        ['2026-12-09', 'Job out', 'Debit', 'Completed', '₹3,000'],
        ['2026-12-10', 'Job late', 'Credit', 'Pending', '₹2,500'],
      ],
      totals: [
        ['Credited', '₹12,34,567.50'],
        ['Debited', '₹3,000'],
        ['Pending', '₹2,500'],
      ],
    });
  });
});
