/*
 * Checks the wallet list and the withdrawal requests over HTTP, as the seeded demo worker whose
 * latest balance is 11500. The withdrawal cases rest on one rule: pending requests reduce what may
 * still be asked for, although the wallet rows themselves do not change. Each test has its own
 * server, so a request stored in one does not lower the balance in another.
 */
import { DEMO, expectTextMembers, startTestServer, TEST_KEY, type TestServer } from '../testing/harness';

const WITHDRAW = '/kelvora/manage/api/worker_withdraw_req/add';
/**
 * The number of members in a full job row; a key added to or removed from that layout changes this
 * count too.
 */
const JOB_KEYS = 27;

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const wallet = () => server.list('worker_wallet', [['field', 'worker_id'], ['filter', DEMO.workerId]]);
/**
 * The space becomes a T to give the ISO form, as in "2024-01-05T09:00:00". Empty text parses to
 * NaN and fails, so a missing date is caught.
 */
const isDateTime = (text: string) => !Number.isNaN(Date.parse(text.replace(' ', 'T')));

describe('wallet', () => {
  it('lists complete rows, newest first, with credits and a debit', async () => {
    const { body } = await wallet();
    expect(body).toMatchObject({ status: true, message: 'Success', total: 4 });
    const rows = body.data.worker_wallet;
    expect(rows[0].balance).toBe('11500.00');
    expect(rows.map((r: { transaction_type: string }) => r.transaction_type)).toContain('Debit');
    for (const row of rows) {
      expectTextMembers(row, ['worker_id', 'job_id', 'contractor_id']);
      // A null here would make the helper throw, so this also proves that all three nested rows
      // were found.
      for (const nested of [row.worker_id, row.job_id, row.contractor_id]) expectTextMembers(nested);
      expect(Object.keys(row.job_id)).toHaveLength(JOB_KEYS);
      for (const date of [row.payment_date, row.added_on, row.worker_id.added_on, row.job_id.added_on,
        row.job_id.from_date, row.job_id.to_date, row.contractor_id.joined_date]) expect(isDateTime(date)).toBe(true);
    }
  });

  it('stores a withdrawal request as pending', async () => {
    // The form claims 'Paid' on purpose: the stored row must still say 'Pending'.
    const answer = await server.form(WITHDRAW, { 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, amount: '500', status: 'Paid', paid_date: '' });
    expect(answer.status).toBe(200);
    expect(await server.table('worker_withdraw_req')).toContainEqual(expect.objectContaining({ worker_id: 1, amount: '500', status: 'Pending', paid_date: '' }));
  });

  it('counts pending requests against the balance; paid ones are already debited', async () => {
    // Traced from 11500: 11000 leaves 500, so 501 is refused, 500 is accepted and leaves 0, and
    // then even 1 is too much.
    const ask = (amount: string) => server.form(WITHDRAW, { 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, amount, status: 'Pending', paid_date: '' });
    expect((await ask('11000')).status).toBe(200);
    const over = await ask('501');
    expect(over.status).toBe(400);
    expect(over.body.message).toBe('The amount is more than the balance left after pending withdrawals (500)');
    expect((await ask('500')).status).toBe(200);
    expect((await ask('1')).status).toBe(400);
    const pending = (await server.table('worker_withdraw_req')).filter((r) => r.status === 'Pending');
    expect(pending.map((r) => r.amount)).toEqual(['11000', '500']);
  });

  it('accepts only one of twenty parallel requests for the whole balance', async () => {
    // Each request alone fits the balance exactly, so a second success could come only from a
    // check that missed the first insert.
    const answers = await Promise.all(Array.from({ length: 20 }, () =>
      server.form(WITHDRAW, { 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, amount: '11500', status: 'Pending', paid_date: '' })));
    expect(answers.filter((a) => a.status === 200)).toHaveLength(1);
    expect(answers.filter((a) => a.status === 400)).toHaveLength(19);
    expect((await server.table('worker_withdraw_req')).filter((r) => r.status === 'Pending')).toHaveLength(1);
  });

  it.each([
    [{ amount: '20000' }, 400],
    [{ amount: '0' }, 400],
    [{ amount: '12.50' }, 400],
    [{ amount: '-5' }, 400],
    [{ worker_id: '999' }, 403],
    [{ 'X-Api-Key': '' }, 401],
  ])('refuses %j with %i', async (change, status) => {
    const before = await server.table('worker_withdraw_req');
    // The change is spread last and so overrides one field of a form that would otherwise pass,
    // which makes that field the cause of the refusal.
    const answer = await server.form(WITHDRAW, { 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, amount: '100', status: 'Pending', paid_date: '', ...change });
    expect(answer.status).toBe(status);
    // A refusal must leave the table exactly as it was, not just answer with an error.
    expect(await server.table('worker_withdraw_req')).toEqual(before);
  });
});
