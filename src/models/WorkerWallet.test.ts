/*
 * Checks how a wallet transaction is decoded from backend JSON and written back. Each case takes
 * the sample JSON of the record, changes at most one value in place and passes it through
 * fromJson. That one change then decides the decoded field, the DecodeError message or the written
 * text.
 */
import { sampleJson } from './kit/sampleJson';
import { WorkerWallet } from './WorkerWallet';

type Json = Record<string, any>;

/**
 * The callback does its work by mutating the row; whatever it returns, such as the true of a
 * delete, is ignored.
 */
const transaction = (change: (row: Json) => void = () => {}) => {
  const row: Json = sampleJson(WorkerWallet);
  change(row);
  return row;
};

describe('WorkerWallet (transaction row)', () => {
  it('reads the worker row\'s "added_on" of 2024-03-05 10:20:00 as that date-time', () => {
    const row = WorkerWallet.fromJson(transaction((row) => (row.worker_id.added_on = '2024-03-05 10:20:00')));
    expect(row.workerId.addedOn).toEqual(new Date(2024, 2, 5, 10, 20));
  });

  // Messages begin with the dotted path from the transaction down to the failing member. The text
  // 05/03/2024 is ten characters long like a plain date, but has no hyphen at index 4, so it goes
  // on to parseISO, which cannot read it either.
  it.each([
    [
      'the worker row lacks "suspend_date"',
      (row: Json) => delete row.worker_id.suspend_date,
      'worker_id.suspend_date: expected text, got absent',
    ],
    [
      'a worker "added_on" is not a date',
      (row: Json) => (row.worker_id.added_on = 'recently'),
      'worker_id.added_on: expected date-time text, got unparsable "recently"',
    ],
    ['"status" is the number 1', (row: Json) => (row.status = 1), 'status: expected text, got number'],
    ['"balance" is null', (row: Json) => (row.balance = null), 'balance: expected text, got null'],
    [
      'the contractor row is missing',
      (row: Json) => delete row.contractor_id,
      'contractor_id: expected object, got absent',
    ],
    [
      'the job row lacks "description"',
      (row: Json) => delete row.job_id.description,
      'job_id.description: expected text, got absent',
    ],
    [
      '"payment_date" is unparsable',
      (row: Json) => (row.payment_date = '05/03/2024'),
      'payment_date: expected date-time text, got unparsable "05/03/2024"',
    ],
  ])('fails when %s', (_case, change, message) => {
    expect(() => WorkerWallet.fromJson(transaction(change))).toThrow(
      expect.objectContaining({ name: 'DecodeError', message }),
    );
  });

  it('holds the job row\'s "payment_date" as received, whatever it is', () => {
    // A lenient date-time member would turn this null into undefined, so toBeNull shows that the
    // value is kept untouched.
    const row = WorkerWallet.fromJson(transaction((row) => (row.job_id.payment_date = null)));
    expect(row.jobId.paymentDate).toBeNull();
  });

  it('writes its twelve keys in order, "payment_date" as ISO 8601 with milliseconds', () => {
    const written = WorkerWallet.fromJson(transaction((row) => (row.payment_date = '2024-03-05T14:07:00'))).toJson();
    // Comparing arrays of keys checks their order too, which toEqual on two objects would ignore.
    expect(Object.keys(written)).toEqual([
      'id', 'worker_id', 'job_id', 'contractor_id', 'amount_paid_by_admin', 'transaction_type',
      'transaction_amount', 'balance', 'payment_date', 'payment_type', 'payment_note', 'status',
    ]);
    expect(written.payment_date).toBe('2024-03-05T14:07:00.000');
    expect(written.job_id).toMatchObject({ added_on: '2024-03-05T10:20:00.000', from_date: '2024-03-05' });
    expect(Object.keys(written.contractor_id as object).slice(10, 15)).toEqual([
      'state', 'country', 'lat', 'lng', 'mobile',
    ]);
  });
});
