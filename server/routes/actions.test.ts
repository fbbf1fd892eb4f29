/*
 * Tests continuing a job and rating a contractor by posting forms to a server started afresh for
 * each test, then reading the tables back to see what was stored. The refusal cases also look at
 * the stored data, so a request that is refused but still writes would fail.
 */
import { addDays, daysBetween, parseYmd, ymd } from '../dates';
import { startTestServer, type TestServer } from '../testing/harness';

const CONTINUE = '/kelvora/api/job_continue.php';
const RATE = '/kelvora/api/contactor_rate.php';
const OVERDUE_JOB = '6';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const row = async (table: string, key: string, id: string) => (await server.table(table)).find((r) => String(r[key]) === id)!;

describe('continuing a job', () => {
  it('moves the end date and adds pay per worker and day for the added days plus one', async () => {
    const job = await row('jobs_list', 'job_id', OVERDUE_JOB);
    const newEnd = ymd(addDays(new Date(), 3));
    const days = daysBetween(parseYmd(String(job.to_date))!, parseYmd(newEnd)!) + 1;
    // If the old end was two days ago and the new one is three days ahead, they lie five days
    // apart and six days are paid.
    const expected = String(Number(job.total_amount) + Number(job.salary) * Number(job.no_of_workers) * days);
    // The total of 1 sent here must be ignored in favour of the one the server works out.
    const answer = await server.form(CONTINUE, { job_list_id: OVERDUE_JOB, extend_date: newEnd, total_amount: '1' });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ success: true, message: 'Job continued', to_date: newEnd, total_amount: expected });
    expect(await row('jobs_list', 'job_id', OVERDUE_JOB)).toMatchObject({ to_date: newEnd, total_amount: expected });
  });

  // Job 999 does not exist and job 8 is not running. The dates for the overdue job are empty, in
  // the wrong order, or before its current end.
  it.each([
    [{ job_list_id: '999', extend_date: '2099-01-01' }, 404],
    [{ job_list_id: '8', extend_date: '2099-01-01' }, 409],
    [{ job_list_id: OVERDUE_JOB, extend_date: '' }, 400],
    [{ job_list_id: OVERDUE_JOB, extend_date: '31-12-2099' }, 400],
    [{ job_list_id: OVERDUE_JOB, extend_date: '2000-01-01' }, 400],
  ])('refuses %j with %i', async (form, status) => {
    const before = await server.table('jobs_list');
    const answer = await server.form(CONTINUE, { ...form, total_amount: '0' });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(await server.table('jobs_list')).toEqual(before);
  });
});

describe('rating a contractor', () => {
  it('stores the rating and updates the contractor to the average', async () => {
    const answer = await server.form(RATE, { rating: '1', user_id: '2', description: 'Paid late' });
    expect(answer.status).toBe(200);
    // The contractor starts with one rating of 4, so adding a 1 gives (4 + 1) / 2 = 2.5. In the
    // next test the 5 replaces the 1 and gives 4.5.
    expect(answer.body).toEqual({ success: true, message: 'Rating submitted', rating: '2.5' });
    expect((await row('accounts', 'user_id', '2')).rating).toBe('2.5');
    expect(await server.table('contractor_ratings')).toContainEqual(expect.objectContaining({ user_id: 2, rating: 1, description: 'Paid late' }));
  });

  it('counts one rating per worker and contractor: a new one replaces the old', async () => {
    // The forms name no job, so all twenty are stored under job 0 and meet the same conflict key.
    const ratings = await Promise.all(Array.from({ length: 20 }, () => server.form(RATE, { rating: '1', user_id: '2' })));
    expect(ratings.map((answer) => answer.status)).toEqual(ratings.map(() => 200));
    expect((await server.form(RATE, { rating: '5', user_id: '2' })).body.rating).toBe('4.5');
    expect((await server.table('contractor_ratings')).filter((r) => r.user_id === 2 && r.worker_id === 1)).toHaveLength(1);
  });

  it.each([
    [{ rating: '', user_id: '' }, 400],
    [{ rating: '6', user_id: '2' }, 400],
    [{ rating: '3.5', user_id: '2' }, 400],
    [{ rating: '4', user_id: '999' }, 404],
  ])('refuses %j with %i', async (form, status) => {
    const answer = await server.form(RATE, form);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect((await row('accounts', 'user_id', '2')).rating).toBe('4');
  });
});
