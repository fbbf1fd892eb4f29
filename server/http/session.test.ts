/*
 * Checks who may call the worker routes: a session token is required, stops working once revoked
 * or after 30 days, and opens only the records of its own worker. `server` itself sends as the
 * signed-in demo worker, while `server.as` gives a client with another token or, for null, with
 * none. The first `describe` runs with sessions required, the second with requests admitted on the
 * API key alone.
 */
import { DEMO, startTestServer, TEST_KEY, type Answer, type Client, type TestServer } from '../testing/harness';

const M = '/kelvora/manage/api';
const A = '/kelvora/api';
const OTHER_WORKER = '2';
const DAY_MS = 24 * 60 * 60_000;

let server: TestServer;
// Each `describe` starts its own server because their options differ; closing it and restoring the
// clock are shared.
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Goes through both sign-in steps without a token, as a new client would. Step 1 has to come
 * first, because it issues the code that `server.otp` fetches; step 2 trades that code for an
 * answer holding `worker_id` and `session_token`.
 */
async function signIn(): Promise<Record<string, string>> {
  const anonymous = server.as(null);
  await anonymous.form(`${M}/wloginStep1.php`, { key: TEST_KEY, mobile: DEMO.mobile });
  return (await anonymous.form(`${M}/wloginStep2.php`, { key: TEST_KEY, mobile: DEMO.mobile, otp: await server.otp(DEMO.mobile) })).body;
}

// One read and one write of each kind of worker-scoped route.
const WORKER_SCOPED: [string, (anonymous: Client) => Promise<Answer>][] = [
  ['the wallet list', (anonymous) => anonymous.list('worker_wallet', [['field', 'worker_id'], ['filter', DEMO.workerId]])],
  ['the offer list', (anonymous) => anonymous.list('jobs_list', [['field', 'status'], ['filter', '0'], ['work_cat_id', DEMO.category]])],
  ['an attendance add', (anonymous) => anonymous.form(`${M}/worker_attendence/add`, { 'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, job_id: '5' })],
  ['a rating', (anonymous) => anonymous.form(`${A}/contactor_rate.php`, { rating: '1', user_id: '1' })],
  ['a start code check', (anonymous) => anonymous.form(`${A}/attendence_verify.php`, { mobile: DEMO.mobile, otp: '00000' })],
];

describe('sessions', () => {
  beforeEach(async () => {
    server = await startTestServer();
  });

  it('are handed out by sign-in and registration, and work until revoked', async () => {
    const login = await signIn();
    expect(login).toMatchObject({ success: 'true', worker_id: DEMO.workerId });
    expect(login.session_token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const mine = server.as(login.session_token);
    // The same list is asked before and after the revoke, so the later 401 can be put down to the
    // revoke and not to the request.
    expect((await mine.list('worker_wallet', [['field', 'worker_id'], ['filter', DEMO.workerId]])).status).toBe(200);

    // The form is empty: the token the client sends is what names the session to end.
    expect((await mine.form(`${M}/session/revoke`, {})).body).toEqual({ status: true, message: 'Signed out' });
    const after = await mine.list('worker_wallet', [['field', 'worker_id'], ['filter', DEMO.workerId]]);
    expect(after.status).toBe(401);
    expect(after.body).toEqual({ status: false, message: 'Please sign in again' });
    // Only the token kept as a hash: the table never holds it.
    expect(JSON.stringify(await server.table('workers'))).not.toContain(login.session_token);
  });

  it('are stored as hashes only', async () => {
    const login = await signIn();
    const Database = (await import('better-sqlite3')).default;
    // The file is opened directly because the table read-back does not list `sessions`. Read-only,
    // so the check cannot change the database the server is using.
    const db = new Database(server.dbFile, { readonly: true });
    try {
      expect(JSON.stringify(db.prepare('SELECT * FROM sessions').all())).not.toContain(login.session_token);
    } finally {
      db.close();
    }
  });

  it('end after 30 days', async () => {
    const token = (await signIn()).session_token;
    // Taken after sign-in, so the session was opened at or before `now`, and 30 days and 1 ms
    // later it is past its end. The token has to be fetched before the clock is fixed.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 30 * DAY_MS + 1);
    expect((await server.as(token).list('worker_wallet', [['field', 'worker_id'], ['filter', DEMO.workerId]])).status).toBe(401);
  });

  it.each(WORKER_SCOPED)('are required for %s', async (_case, call) => {
    const answer = await call(server.as(null));
    // The attendance form lacks its date and start time, yet 401 is expected and not 400: the
    // session is checked before the fields.
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe('Please sign in again');
  });

  it.each([
    ['a made-up token', 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['a header of another kind', `Basic ${Buffer.from('a:b').toString('base64')}`],
  ])('refuse %s', async (_case, authorization) => {
    // Sent by hand, because the header itself is under test: once a token of the right form that
    // belongs to no session, once a scheme other than Bearer.
    const answer = await server.send(`${M}/worker_wallet/all/?X-Api-Key=${TEST_KEY}&field=worker_id&filter=${DEMO.workerId}`, { headers: { authorization } });
    expect(answer.status).toBe(401);
  });

  // Signed in as the demo worker, each case points at somebody else in a different place. The
  // login name, the mobile number and the job id hold no worker id, so there the server has to
  // find the owner before it can refuse.
  it.each([
    ['a list filter', () => server.list('worker_wallet', [['field', 'worker_id'], ['filter', OTHER_WORKER]])],
    ['a query pair', () => server.list('jobs_list', [['field', 'status'], ['filter', '1'], ['work_cat_id', '1'], ['worker_id', OTHER_WORKER]])],
    ['a profile asked by login name', () => server.list('workers', [['field', 'username'], ['filter', '9000000002']])],
    ['a form id', () => server.form(`${M}/add_helper/add`, { 'X-Api-Key': TEST_KEY, worker_id: OTHER_WORKER, name: 'Anil', mobile: '9123456780' })],
    ['a code request by number', () => server.form(`${A}/attendence_otp.php`, { mobile: '9000000002', name: 'x' })],
    ['a continue of their job', async () => {
      // Looked up at run time, so the case does not rest on a fixed job id. `String` is needed
      // because the id in the row is compared with text.
      const theirs = (await server.table('jobs_list')).find((job) => job.status === '1' && String(job.worker_id) !== DEMO.workerId);
      return server.form(`${A}/job_continue.php`, { job_list_id: String(theirs?.job_id ?? 999), extend_date: '2099-01-01', total_amount: '0' });
    }],
  ])('refuse another worker named in %s with 403', async (_case, call) => {
    const answer = await call();
    // 403 and not 401: the caller has a valid session, so signing in again would not help.
    expect(answer.status).toBe(403);
    expect(answer.body.message).toBe('Not your record');
  });

  // Sign-in and registration hand out the first token, so requiring one for them would lock
  // everybody out.
  it('leave sign-in, registration, the categories and the legal page open', async () => {
    const anonymous = server.as(null);
    expect((await anonymous.form(`${M}/wloginStep1.php`, { key: TEST_KEY, mobile: DEMO.mobile })).body.success).toBe(true);
    // Text 'true' here but a boolean in the line above: the two routes answer in different
    // envelopes, and the app has to be given the type it expects from each.
    expect((await anonymous.form(`${M}/wstep1.php`, { key: TEST_KEY, mobile: '9876543210', name: 'Neha' })).body.success).toBe('true');
    expect((await anonymous.list('work_category')).status).toBe(200);
    expect((await anonymous.send('/legal')).status).toBe(200);
  });

  it('answer the browser preflight for the token and key headers, to be kept two hours', async () => {
    // A browser sends such an OPTIONS request, without the token, before a cross-origin POST that
    // carries these headers. It must succeed without a session, and if either header were absent
    // from the answer, the browser would hold the POST back.
    const answer = await server.send(`${M}/worker_attendence/add`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,idempotency-key' },
    });
    expect(answer.status).toBe(204);
    // Header names do not depend on case, so the list is lowered before it is compared.
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(expect.stringContaining('authorization'));
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(expect.stringContaining('idempotency-key'));
    // Kept, each check of a long list costs one request instead of two.
    expect(answer.headers.get('access-control-max-age')).toBe('7200');
  });
});

describe('without sessions (KELVORA_ALLOW_KEY_ONLY)', () => {
  beforeEach(async () => {
    server = await startTestServer({ allowKeyOnly: true });
  });

  it('serves key-only requests as before, but still checks a token that is sent', async () => {
    // Both requests ask for worker 2. Without a token the key is enough and gives 200; with the
    // demo worker's token the ownership check applies and gives 403. Sending a token thus narrows
    // access even in this mode.
    expect((await server.as(null).list('worker_wallet', [['field', 'worker_id'], ['filter', OTHER_WORKER]])).status).toBe(200);
    expect((await server.list('worker_wallet', [['field', 'worker_id'], ['filter', OTHER_WORKER]])).status).toBe(403);
  });
});
