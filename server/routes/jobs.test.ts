/*
 * Tests the job lists and the two ways of finishing a job against a test server. The list tests
 * pin down which rows a worker gets and the exact order of their members. The finishing tests post
 * the same form to two addresses that differ by a trailing slash: without it the job is completed,
 * which needs today's start and a verified completion code; with it the job is cancelled, which
 * needs neither. Refusals are also checked against the table, to show that the job was left as it
 * was.
 */
import { dmy, ymd } from '../dates';
import { DEMO, expectTextMembers, startTestServer, TEST_KEY, type TestServer } from '../testing/harness';

/**
 * The address without a slash completes a job; tests that cancel add the slash themselves.
 */
const UPDATE = '/kelvora/manage/api/jobs_list/update';
const SHARED = ['job_id', 'vendor_id', 'work_cat_id', 'job_title', 'experience', 'no_of_workers', 'pay_type'];
const SCHEDULE = ['rating', 'from_time', 'to_time', 'from_date', 'to_date'];
/**
 * The order counts: the current list expects rating between dob and sex, which is where slice(0,
 * 15) cuts this array.
 */
const ACCOUNT = ['user_id', 'user_name', 'password', 'otp', 'fullname', 'pp', 'address1', 'address2', 'city', 'pincode',
  'state', 'country', 'mobile', 'email', 'dob', 'sex', 'status', 'joined_date', 'wallet'];
const RUNNING_JOB = '5';
const OVERDUE_JOB = '6';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const jobs = (pairs: [string, string][]) => server.list('jobs_list', pairs);
const current = () => jobs([['field', 'status'], ['filter', '1'], ['work_cat_id', DEMO.category], ['worker_id', DEMO.workerId]]);
/**
 * Reads the stored row, not the listed one, so dates and status are seen as the database holds
 * them. The ! means an unknown id gives undefined.
 */
const job = async (id: string) => (await server.table('jobs_list')).find((j) => String(j.job_id) === id)!;

/**
 * Fits a completion as it stands. Cancelling tests post it too, since the address decides and not
 * the form.
 */
function finishForm(extra: Record<string, string> = {}) {
  return { 'X-Api-Key': TEST_KEY, job_id: RUNNING_JOB, worker_id: DEMO.workerId, status: '2', payment_status: 'completed', ...extra };
}

describe('job lists', () => {
  it.each([
    ['offers', [['field', 'status'], ['filter', '0'], ['work_cat_id', DEMO.category]],
      [...SHARED, 'payment_type', 'job_type', 'job_description', 'logo', 'status', 'salary', 'added_on', 'worker_id', ...SCHEDULE],
      [...ACCOUNT, 'lat', 'lng']],
    ['current', [['field', 'status'], ['filter', '1'], ['work_cat_id', DEMO.category], ['worker_id', DEMO.workerId]],
      [...SHARED, 'job_type', 'job_description', 'logo', 'status', 'salary', 'added_on', 'worker_id', ...SCHEDULE,
        'payment_date', 'payment_type', 'installment_amount', 'total_amount', 'amount_paid', 'description', 'address', 'payment_status'],
      [...ACCOUNT.slice(0, 15), 'rating', ...ACCOUNT.slice(15), 'lat', 'lng']],
    ['previous', [['field', 'status'], ['filter', '2']],
      [...SHARED, 'job_type', 'job_description', 'logo', 'status', 'salary', 'added_on', 'worker_id', ...SCHEDULE],
      ACCOUNT],
  ] as [string, [string, string][], string[], string[]][])('%s rows carry their members as text and their nested rows', async (_list, pairs, keys, vendorKeys) => {
    const answer = await jobs(pairs);
    expect(answer.body).toMatchObject({ status: true, total: answer.body.data.jobs_list.length });
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(answer.body.data.jobs_list.length).toBeGreaterThan(0);
    for (const row of answer.body.data.jobs_list) {
      // pairs[1] is the filter pair, so its second item is the status asked for, such as '0' for
      // offers.
      expect(row.status).toBe(pairs[1][1]);
      // Comparing key arrays checks the order of the members as well as their names.
      expect(Object.keys(row)).toEqual(keys);
      expect(Object.keys(row.vendor_id)).toEqual(vendorKeys);
      // The named members hold nested rows instead of text; two of them are checked on their own
      // below.
      expectTextMembers(row, ['vendor_id', 'work_cat_id', 'worker_id']);
      expectTextMembers(row.vendor_id);
      expectTextMembers(row.work_cat_id);
      expect(row.vendor_id.password).toBe('');
    }
  });

  it('lists only the offers of the category and the current jobs of the worker', async () => {
    const offers = await jobs([['field', 'status'], ['filter', '0'], ['work_cat_id', DEMO.category]]);
    expect(offers.body.data.jobs_list.every((j: { work_cat_id: { id: string } }) => j.work_cat_id.id === DEMO.category)).toBe(true);
    const rows = (await current()).body.data.jobs_list;
    expect(rows.map((j: { worker_id: { worker_id: string } }) => j.worker_id.worker_id)).toEqual([DEMO.workerId, DEMO.workerId]);
    // A job past its last day stays in the current list, since status alone decides. Days as
    // yyyy-MM-dd compare correctly as text.
    expect(rows.some((j: { to_date: string }) => j.to_date < ymd(new Date()))).toBe(true);
  });

  it("lists a worker's own finished jobs alone; the seed keeps another trade's offer and another worker's finished job", async () => {
    type Job = { work_cat_id: { id: string }; worker_id: { worker_id: string } };
    const allOffers: Job[] = (await jobs([['field', 'status'], ['filter', '0']])).body.data.jobs_list;
    expect(allOffers.some((j) => j.work_cat_id.id !== DEMO.category)).toBe(true);
    const finished = (await server.table('jobs_list')).filter((j) => j.status === '2');
    // Makes sure there is a row to leave out; otherwise the next check would pass even if the list
    // showed everyone's jobs.
    expect(finished.some((j) => String(j.worker_id) !== DEMO.workerId)).toBe(true);
    const listed: Job[] = (await jobs([['field', 'status'], ['filter', '2']])).body.data.jobs_list;
    // No worker_id is sent here, so it is the list's ownRows condition that keeps other workers'
    // jobs out.
    expect(listed.map((j) => j.worker_id.worker_id)).toEqual(listed.map(() => DEMO.workerId));
    const own: Job[] = (await jobs([['field', 'status'], ['filter', '2'], ['worker_id', DEMO.workerId]])).body.data.jobs_list;
    expect(own.length).toBeGreaterThan(0);
    expect(own.map((j) => j.worker_id.worker_id)).toEqual(own.map(() => DEMO.workerId));
  });
});

describe('finishing a job', () => {
  it('cancels: status "2" with the reason, the dates kept', async () => {
    const before = await job(RUNNING_JOB);
    // The blank logo and the job_type are sent to show they are ignored: the update does not write
    // those columns.
    const answer = await server.form(`${UPDATE}/`, finishForm({ payment_status: '1', description: 'Site closed', logo: '', job_type: 'Full day' }));
    expect(answer.status).toBe(200);
    expect(await job(RUNNING_JOB)).toMatchObject({ status: '2', description: 'Site closed', payment_status: '1',
      from_date: before.from_date, to_date: before.to_date, logo: before.logo, job_type: before.job_type });
    expect((await current()).body.data.jobs_list.map((j: { job_id: string }) => j.job_id)).not.toContain(RUNNING_JOB);
  });

  it('completes: the completion day becomes the last day as yyyy-MM-dd, the first day stays', async () => {
    const before = await job(RUNNING_JOB);
    const today = new Date();
    // Both steps are needed, and a missing start is reported first: mayComplete looks for today's
    // attendance row before it takes the completion grant.
    await server.startToday(RUNNING_JOB);
    await server.verifyCompletionCode();
    // Both dates go in as dd-MM-yyyy. to_date is stored as yyyy-MM-dd, while from_date is not
    // written, so the first day stays.
    const answer = await server.form(UPDATE, finishForm({ from_date: dmy(today), to_date: dmy(today) }));
    expect(answer.status).toBe(200);
    expect(await job(RUNNING_JOB)).toMatchObject({ status: '2', payment_status: 'completed', from_date: before.from_date, to_date: ymd(today) });
  });

  it.each([
    ['without a start today or a code', async () => undefined, 409, "Start today's work on this job before completing it"],
    ['started today but without a code', () => server.startToday(RUNNING_JOB), 403, 'Verify the completion code first'],
    ['with a code spent on an earlier completion', async () => {
      // The completion grant belongs to the worker, not to a job. Completing the other job takes
      // it, so this job, though started today, is refused with 403.
      await server.startToday(RUNNING_JOB);
      await server.verifyCompletionCode();
      // The other running job was started today already.
      expect((await server.form(UPDATE, finishForm({ job_id: OVERDUE_JOB }))).status).toBe(200);
    }, 403, 'Verify the completion code first'],
  ])('refuses a completion %s', async (_case, before, status, message) => {
    await before();
    const answer = await server.form(UPDATE, finishForm());
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
    expect((await job(RUNNING_JOB)).status).toBe('1');
  });

  it('cancels without a code', async () => {
    // No start and no code come before this, because mayComplete is skipped when cancelling.
    expect((await server.form(`${UPDATE}/`, finishForm({ description: 'Rain' }))).status).toBe(200);
  });

  // Worker 2 gets 403, while runningJobOf would answer 409 for a job booked to someone else, so
  // that refusal comes from an earlier check.
  it.each([
    [{ 'X-Api-Key': 'WRONG' }, 401],
    [{ job_id: '999' }, 404],
    [{ job_id: "5' OR '1'='1" }, 404],
    [{ status: '1' }, 400],
    [{ worker_id: '2' }, 403],
    [{ job_id: '8' }, 409],
  ])('refuses %j with %i and changes nothing', async (change, status) => {
    const before = await server.table('jobs_list');
    // Completing and cancelling share these refusals. No start or code is set up, yet completing
    // gives the same statuses, because they are raised before mayComplete runs.
    for (const url of [UPDATE, `${UPDATE}/`]) {
      const answer = await server.form(url, finishForm(change));
      expect(answer.status).toBe(status);
      expect(answer.body.success).toBe(false);
    }
    expect(await server.table('jobs_list')).toEqual(before);
  });
});
