/*
 * Checks through a running test server that a POST repeated with the same `Idempotency-Key`
 * changes the database once and gets the first answer again. The tests send forms, then compare
 * the answers and the number of rows in the target table before and after. They cover retries, new
 * keys, changed bodies, parallel sends, separate workers and expiry. Each test has a server of its
 * own, so the key `k-1` starts out unused every time.
 */
import { addDays, dmy, ymd } from '../dates';
import { DEMO, startTestServer, TEST_KEY, type Answer, type TestServer } from '../testing/harness';

const M = '/kelvora/manage/api';
const DAY_MS = 24 * 60 * 60_000;

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  // One test fixes `Date.now`; the real clock has to be back before the next test starts.
  jest.restoreAllMocks();
  await server.close();
});

const withKey = (key: string) => ({ 'idempotency-key': key });
/**
 * The dates are reckoned from today on each call, so the leave lies in the future whenever the
 * tests run.
 */
const leave = () => ({ 'X-Api-Key': TEST_KEY, company_id: '3', leave_strt_date: ymd(addDays(new Date(), 1)),
  leave_lst_date: ymd(addDays(new Date(), 2)), worker_id: DEMO.workerId, reson_of_leave: 'Wedding' });
const helper = (name = 'Anil') => ({ 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, name, mobile: '9123456780' });
const withdrawal = () => ({ 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, amount: '100' });

// Each action that creates something, and the table it adds to.
const CREATING: [string, string, () => Record<string, string>][] = [
  ['a leave request', `${M}/worker_leave_request/add/`, leave],
  ['a helper', `${M}/add_helper/add`, helper],
  ['a withdrawal', `${M}/worker_withdraw_req/add`, withdrawal],
];
/**
 * Keyed by the case names in `CREATING`, so a new case needs an entry here too.
 */
const TABLE: Record<string, string> = { 'a leave request': 'worker_leave_request', 'a helper': 'add_helper', 'a withdrawal': 'worker_withdraw_req' };

/**
 * Compares the raw text, not the parsed body, since a replay sends the stored text as it stands.
 */
const same = (a: Answer, b: Answer) => expect([b.status, b.text]).toEqual([a.status, a.text]);

describe('a retried post with its idempotency key', () => {
  it.each(CREATING)('applies %s once and answers the retry as the first', async (name, url, form) => {
    const before = (await server.table(TABLE[name])).length;
    const first = await server.form(url, form(), withKey('k-1'));
    // Needed because refusals below 500 are kept and replayed as well; two equal refusals would
    // otherwise pass the comparison.
    expect(first.status).toBe(200);
    same(first, await server.form(url, form(), withKey('k-1')));
    expect(await server.table(TABLE[name])).toHaveLength(before + 1);
  });

  it('takes a new key as a new action', async () => {
    const before = (await server.table('add_helper')).length;
    await server.form(`${M}/add_helper/add`, helper(), withKey('k-1'));
    // The two bodies are equal, so the key alone tells the actions apart.
    await server.form(`${M}/add_helper/add`, helper(), withKey('k-2'));
    expect(await server.table('add_helper')).toHaveLength(before + 2);
  });

  it("answers a lost attendance start again with its success, not 'already recorded'", async () => {
    // One verified start code is enough for both sends, since the retry is answered from the kept
    // answer.
    await server.verifyStartCode('5');
    const form = { 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, mobile: DEMO.mobile, job_id: '5', attendence: dmy(new Date()), start_time: '09:00:00' };
    const first = await server.form(`${M}/worker_attendence/add`, form, withKey('start-1'));
    expect(first.body).toEqual({ status: true, message: 'Attendance added' });
    same(first, await server.form(`${M}/worker_attendence/add`, form, withKey('start-1')));
    expect((await server.table('worker_attendence')).filter((row) => row.job_id === 5 && row.attendence === form.attendence)).toHaveLength(1);
  });

  it('refuses the key with another body (422), which leaves the first answer kept', async () => {
    const before = (await server.table('add_helper')).length;
    const first = await server.form(`${M}/add_helper/add`, helper(), withKey('k-1'));
    // Only the name differs, which is enough to change the body hash.
    const other = await server.form(`${M}/add_helper/add`, helper('Sunil'), withKey('k-1'));
    expect(other.status).toBe(422);
    // The 422 is thrown before `request.idempotent` is set, so the later hooks neither overwrite
    // nor delete the first answer.
    same(first, await server.form(`${M}/add_helper/add`, helper(), withKey('k-1')));
    expect(await server.table('add_helper')).toHaveLength(before + 1);
  });

  it('applies two parallel sends of one key once: the other is the replay or 409', async () => {
    const before = (await server.table('add_helper')).length;
    // Both are sent without waiting. The later claim finds either a finished answer, which it
    // replays, or a row whose status is still null, which gives 409.
    const answers = await Promise.all([1, 2].map(() => server.form(`${M}/add_helper/add`, helper(), withKey('k-1'))));
    expect(await server.table('add_helper')).toHaveLength(before + 1);
    // Sorting puts 200 before 409, so `applied` is the send that ran. With two 200s the order does
    // not matter, as both must be the same.
    const [applied, other] = answers.sort((a, b) => a.status - b.status);
    expect(applied.body).toEqual({ status: true, message: 'Helper added' });
    if (other.status === 409) expect(other.body.message).toBe('This request is still being processed');
    else same(applied, other);
  });

  it("keeps each worker's keys apart, and forgets them after 7 days", async () => {
    const before = (await server.table('add_helper')).length;
    await server.form(`${M}/add_helper/add`, helper(), withKey('k-1'));
    // Keys are looked up by worker and key together, so worker 2 can use `k-1` as well.
    const other = server.as(await server.sessionOf('2'));
    expect((await other.form(`${M}/add_helper/add`, { ...helper(), worker_id: '2' }, withKey('k-1'))).status).toBe(200);
    const now = Date.now();
    // One millisecond past the 7 days, so the next claim deletes the old row first. The 30-day
    // session outlives the jump, and the request is still accepted.
    jest.spyOn(Date, 'now').mockReturnValue(now + 7 * DAY_MS + 1);
    await server.form(`${M}/add_helper/add`, helper(), withKey('k-1'));
    // Three rows: the first send, the other worker's, and the first worker's again after expiry.
    expect(await server.table('add_helper')).toHaveLength(before + 3);
  });
});
