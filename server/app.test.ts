/*
 * Sends requests to one running test backend and judges the answers, then reads the tables behind
 * it to see that refused requests wrote nothing. FORMS feeds two groups: the key tests spoil the
 * key of a valid form, while the injection tests keep the key and spoil one field. The database is
 * shared, so a row stored by one test is still there for the next, and the checks for unchanged
 * data compare with a snapshot taken just before. The log test starts a second server, because it
 * has to collect the lines.
 */
import { DEMO, startTestServer, TEST_KEY, type Answer, type TestServer } from './testing/harness';

const M = '/kelvora/manage/api';
const A = '/kelvora/api';
/**
 * The tables a snapshot covers. A write to a table that is not named here goes unnoticed by the
 * tests that compare snapshots.
 */
const TABLES = ['workers', 'accounts', 'jobs_list', 'job_rejections', 'worker_attendence', 'worker_leave_request',
  'worker_wallet', 'worker_withdraw_req', 'workernotification', 'add_helper', 'contractor_ratings', 'registrations'];

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Holds whole rows in the order of TABLES, so comparing two snapshots shows a changed value as
 * well as an added or missing row.
 */
const snapshot = async () => Promise.all(TABLES.map((t) => server.table(t)));
/**
 * A refusal can come with HTTP status 200, so the body counts too: `success` may be the boolean or
 * the text 'false', while other routes use `status`. An answer without a body is judged by its
 * HTTP status alone.
 */
const refused = (a: Answer) => a.status >= 400 || a.body?.success === false || a.body?.success === 'false' || a.body?.status === false;

// Forms the app sends, valid but for what a test changes: the field that carries the API key, and the
// fields that name rows, days or amounts (free text is stored as written).
const FORMS: [string, string, Record<string, string>, string[]?][] = [
  [`${M}/wloginStep1.php`, 'key', { mobile: DEMO.mobile }],
  [`${M}/wloginStep2.php`, 'key', { mobile: DEMO.mobile, otp: '12345' }],
  [`${M}/wstep1.php`, 'key', { mobile: '9876543210', name: 'Neha' }],
  [`${M}/wstep2.php`, 'key', { mobile: '9876543210', otp: '12345' }],
  [`${M}/wstep3.php`, 'key', { mobile: '9876543210', name: 'Neha', address: 'a', pincode: '1', email: 'n@e.in' }],
  [`${M}/worker_attendence/add`, 'X-Api-Key', { worker_id: '1', job_id: '5', attendence: '01-01-2099', start_time: '09:00:00' }, ['worker_id', 'job_id', 'attendence', 'start_time']],
  [`${M}/worker_attendence/update`, 'X-Api-Key', { worker_id: '1', job_id: '5', id: '1', end_time: '19:00:00' }, ['worker_id', 'job_id', 'id', 'end_time']],
  [`${M}/jobs_list/update`, 'X-Api-Key', { job_id: '5', worker_id: '1', status: '2' }, ['job_id', 'worker_id', 'status']],
  [`${M}/jobs_list/update/`, 'X-Api-Key', { job_id: '5', worker_id: '1', status: '2' }, ['job_id', 'worker_id', 'status']],
  [`${M}/worker_leave_request/add/`, 'X-Api-Key', { worker_id: '1', company_id: '1', leave_strt_date: '2099-01-01', leave_lst_date: '2099-01-02', reson_of_leave: 'x' },
    ['worker_id', 'company_id', 'leave_strt_date', 'leave_lst_date']],
  [`${M}/worker_withdraw_req/add`, 'X-Api-Key', { worker_id: '1', amount: '10', status: 'Pending', paid_date: '' }, ['worker_id', 'amount']],
  [`${M}/add_helper/add`, 'X-Api-Key', { worker_id: '1', name: 'Vijay', mobile: '9988776655' }, ['worker_id', 'mobile']],
  [`${A}/attendence_verify.php`, 'X-Api-Key', { mobile: DEMO.mobile, otp: '12345', status: 'completed' }, ['mobile', 'otp']],
];
const LISTS = ['jobs_list', 'workers', 'work_category', 'worker_attendence', 'worker_leave_request', 'worker_wallet', 'workernotification'];

describe('the API key', () => {
  // Each form gives three cases: no key at all, a wrong key, and the right key in lower case. The
  // last one tests case sensitivity only as long as TEST_KEY contains a capital letter.
  it.each(FORMS.flatMap(([url, place, form]) => [
    [url, { ...form }], [url, { ...form, [place]: 'WRONGKEY0000000000000000000000XX' }], [url, { ...form, [place]: TEST_KEY.toLowerCase() }],
  ]))('%s refuses %j', async (url, form) => {
    const before = await snapshot();
    const answer = await server.form(url, form);
    expect(answer.status).toBe(401);
    expect(refused(answer)).toBe(true);
    expect(await snapshot()).toEqual(before);
  });

  // A key of null and an empty key must both be reported as missing; only a non-empty wrong key is
  // called invalid.
  it.each(LISTS.flatMap((list) => [[list, null], [list, ''], [list, 'WRONG']] as [string, string | null][]))('%s/all/ refuses the key %j', async (list, key) => {
    const answer = await server.list(list, [], key);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ status: false, message: key ? 'Invalid API key' : 'API key missing' });
  });

  // FORMS has no row for workers/update, so the multipart route needs this test of its own.
  it('refuses a multipart update without its key', async () => {
    const form = new FormData();
    form.append('worker_id', '1');
    form.append('fullname', 'Nobody');
    expect((await server.send(`${M}/workers/update`, { method: 'POST', body: form })).status).toBe(401);
  });
});

/**
 * The strings that start with 1 or 0x1 also catch lenient number parsing: parseInt reads '1; DROP
 * TABLE workers; --' as 1, which would name a real row.
 */
const INJECTIONS = ["1' OR '1'='1", '1; DROP TABLE workers; --', '" OR ""="', '1 UNION SELECT * FROM workers', "%' --", '0x1 OR 1=1', '../../etc/passwd'];

describe('injection strings', () => {
  // Each '?' is replaced by the injection string, in the third row of the table in two filters at
  // once. These values only narrow a list, so the right outcome is a successful answer with no
  // rows, not an error.
  it.each([
    ['jobs_list', [['field', 'status'], ['filter', '?']]],
    ['jobs_list', [['field', 'status'], ['filter', '1'], ['work_cat_id', '?'], ['worker_id', '1']]],
    ['worker_attendence', [['field', 'worker_id'], ['filter', '1'], ['job_id', '?'], ['c_date', '?']]],
    ['worker_leave_request', [['field', 'worker_id'], ['filter', '1'], ['jobId', '?']]],
  ] as [string, [string, string][]][])('in the %s filter %j find nothing', async (list, pairs) => {
    for (const attack of INJECTIONS) {
      const answer = await server.list(list, pairs.map(([k, v]) => [k, v === '?' ? attack : v]));
      expect(answer.body).toMatchObject({ status: true, total: 0 });
    }
    // The demo data has three workers; a DROP that got through would show here even though the
    // answers looked right.
    expect(await server.table('workers')).toHaveLength(3);
  });

  // Here the '?' stands in the filter that says whose records are wanted, so a value that is not
  // the worker's own must give a 403, where the group above expects an empty list.
  it.each([
    ['jobs_list', [['field', 'status'], ['filter', '1'], ['work_cat_id', '1'], ['worker_id', '?']]],
    ['workers', [['field', 'username'], ['filter', '?']]],
    ['worker_attendence', [['field', 'worker_id'], ['filter', '?'], ['job_id', '5']]],
    ['worker_wallet', [['field', 'worker_id'], ['filter', '?']]],
  ] as [string, [string, string][]][])('in the %s worker filter %j are not the worker', async (list, pairs) => {
    for (const attack of INJECTIONS) {
      const answer = await server.list(list, pairs.map(([k, v]) => [k, v === '?' ? attack : v]));
      expect(answer.status).toBe(403);
      expect(answer.body).toEqual({ status: false, message: 'Not your record' });
    }
  });

  // Every plain object inherits these names, so looking up the allowed filter fields with a bare
  // `fields[name]` would find something for them and let them through.
  it.each(['jobs_list', 'worker_attendence', 'worker_wallet', 'workers'].flatMap((list) =>
    ['__proto__', 'constructor', 'toString', 'hasOwnProperty'].map((name) => [list, name])))(
    '%s/all/ refuses field=%s with a 400 in its envelope', async (list, name) => {
      const answer = await server.list(list, [['field', name], ['filter', '1']]);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ status: false, message: expect.any(String) });
    });

  // A column name cannot be bound as an SQL parameter the way a value can, so an unknown one has
  // to be refused outright instead of matching nothing.
  it.each(INJECTIONS)('as a filter field name %j are refused', async (attack) => {
    const answer = await server.list('workers', [['field', attack], ['filter', '1']]);
    expect(answer.status).toBe(400);
  });

  // Valid forms with the fields to spoil one at a time. The last entry reuses the rows of FORMS
  // that list such fields and puts in the right key, so that a refusal comes from the field and
  // not from the key; its filter is what makes `fields!` hold.
  const ID_FIELDS: [string, Record<string, string>, string[]][] = [
    [`${M}/wloginStep1.php`, { key: TEST_KEY, mobile: DEMO.mobile }, ['mobile']],
    [`${M}/wstep1.php`, { key: TEST_KEY, mobile: '9876543210', name: 'N' }, ['mobile']],
    [`${A}/attendence_otp.php`, { mobile: DEMO.mobile, name: 'R', job_id: '5' }, ['mobile', 'job_id']],
    [`${A}/job_worker_accept.php`, { job_list_id: '1', worker_id: '1' }, ['job_list_id', 'worker_id']],
    [`${A}/job_worker_reject.php`, { job_list_id: '1', worker_id: '1' }, ['job_list_id', 'worker_id']],
    [`${A}/job_continue.php`, { job_list_id: '6', extend_date: '2099-01-01', total_amount: '0' }, ['job_list_id', 'extend_date']],
    [`${A}/contactor_rate.php`, { rating: '4', user_id: '1' }, ['rating', 'user_id']],
    ...FORMS.filter(([, , , fields]) => fields).map(([url, place, form, fields]) => [url, { ...form, [place]: TEST_KEY }, fields!] as [string, Record<string, string>, string[]]),
  ];

  // One case per field: job_continue.php, for example, gives one for job_list_id and one for
  // extend_date, each with the other field left valid.
  it.each(ID_FIELDS.flatMap(([url, form, fields]) => fields.map((field) => [url, field, form] as const)))(
    '%s with %s replaced is refused and changes nothing', async (url, field, form) => {
      const before = await snapshot();
      for (const attack of INJECTIONS) expect(refused(await server.form(url, { ...form, [field]: attack }))).toBe(true);
      expect(await snapshot()).toEqual(before);
    });

  it('in free text are stored as written and touch nothing else', async () => {
    // Pasted into an INSERT, this text would close the value and start a second statement. Finding
    // it unchanged in the row shows that it was handled as data.
    const attack = "x'); DELETE FROM workers; --";
    // These days lie a month after those of the leave form in FORMS, and the stored request stays
    // in the shared database for the tests that follow.
    const form = { 'X-Api-Key': TEST_KEY, worker_id: '1', company_id: '1', leave_strt_date: '2099-02-01', leave_lst_date: '2099-02-02', reson_of_leave: attack };
    expect((await server.form(`${M}/worker_leave_request/add/`, form)).body.status).toBe(true);
    expect((await server.table('worker_leave_request')).some((r) => r.reson_of_leave === attack)).toBe(true);
    expect(await server.table('workers')).toHaveLength(3);
  });
});

describe('the HTTP surface', () => {
  it('lets the web build read answers from another origin', async () => {
    const answer = await server.send('/kelvora/manage/api/work_category/all/?X-Api-Key=' + TEST_KEY, { headers: { origin: 'http://localhost:8081' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    // A browser sends a preflight without the key or a token, so it must get its 204 without being
    // asked for either.
    const preflight = await server.send(`${M}/workers/update`, {
      method: 'OPTIONS', headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // Paths are exact about the trailing slash: jobs_list/all/ exists but jobs_list/all does not,
  // and for worker_attendence/add it is the other way round. A known path with the wrong method
  // also gives a 404, not a 405.
  it.each([
    ['GET', `${M}/jobs_list/all`],
    ['GET', `${M}/workers/all`],
    ['POST', `${M}/worker_attendence/add/`],
    ['POST', `${M}/worker_leave_request/add`],
    ['GET', `${M}/add_helper/add`],
    ['POST', `${M}/workers/all/`],
  ])('answers %s %s with a JSON 404', async (method, url) => {
    const answer = await server.send(url, { method });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ status: false, message: 'Not found' });
  });

  // Fastify parses text/plain by itself, so that body is refused as a form with a 400, while XML
  // has no parser and gives a 415. The oversized form has over 70,000 bytes against a form limit
  // of 65,536.
  it.each([
    ['a JSON array', { 'content-type': 'application/json' }, '[1,2]', 400],
    ['broken JSON', { 'content-type': 'application/json' }, '{"mobile":', 400],
    ['a repeated field', { 'content-type': 'application/x-www-form-urlencoded' }, `key=${TEST_KEY}&mobile=1&mobile=2`, 400],
    ['plain text', { 'content-type': 'text/plain' }, 'mobile=9000000001', 400],
    ['an unknown type', { 'content-type': 'application/xml' }, '<mobile/>', 415],
    ['an oversized form', { 'content-type': 'application/x-www-form-urlencoded' }, `mobile=${'9'.repeat(70_000)}`, 413],
  ])('refuses %s with a clear JSON error', async (_case, headers, body, status) => {
    const answer = await server.send(`${M}/wloginStep1.php`, { method: 'POST', headers, body });
    expect(answer.status).toBe(status);
    // The sign-in routes report failure under `success`, unlike the list routes, and errors raised
    // while the body is being parsed must keep to that too.
    expect(answer.body).toEqual({ success: false, message: expect.any(String) });
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', null],
  ])('sends a long list compressed as the client accepts (%s)', async (accepted, encoding) => {
    // The list has to be long: the compress plugin leaves answers below 1024 bytes as they are,
    // and a short one would arrive without an encoding.
    const url = `${M}/jobs_list/all/?X-Api-Key=${TEST_KEY}&field=status&filter=0`;
    const plain = await server.send(url, { headers: { 'accept-encoding': 'identity' } });
    const answer = await server.send(url, { headers: { 'accept-encoding': accepted } });
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    expect(answer.text.length).toBeGreaterThan(1024);
    // The text is compared after decoding, so it must equal the uncompressed answer exactly.
    expect(answer.text).toBe(plain.text);
  });

  it('serves the terms page', async () => {
    const page = await server.send('/legal');
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.text).toContain('<h1>Terms and Privacy</h1>');
  });
});

describe('the server log', () => {
  it('never holds the key or a code', async () => {
    const lines: string[] = [];
    const logged = await startTestServer({ log: (line) => lines.push(line) });
    try {
      await logged.list('jobs_list', [['field', 'status'], ['filter', '0'], ['work_cat_id', '1']]);
      await logged.form(`${M}/wloginStep1.php`, { key: TEST_KEY, mobile: DEMO.mobile });
      const otp = await logged.otp(DEMO.mobile);
      await logged.form(`${M}/wloginStep2.php`, { key: TEST_KEY, mobile: DEMO.mobile, otp });
      // Shows that the lines were really collected; with an empty log the two checks below would
      // pass without proving anything.
      expect(lines.join('\n')).toContain('/__dev/otp?mobile=9000000001');
      expect(lines.join('\n')).not.toContain(TEST_KEY);
      expect(lines.some((line) => line.includes(otp))).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the second server does not outlive the test.
      await logged.close();
    }
  });
});
