/*
 * Follows a job offer through accept and reject, and checks both the answers and the rows left in
 * the tables. Accepting changes the job itself, while rejecting only adds a row that hides the
 * offer from that worker. The server is started again for each test because the same offer is used
 * up in several of them.
 */
import { DEMO, startTestServer, type TestServer } from '../testing/harness';

const ACCEPT = '/kelvora/api/job_worker_accept.php';
const REJECT = '/kelvora/api/job_worker_reject.php';
const OFFER = '1';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * The table gives job_id as a number and the tests use text ids, so both are compared as text.
 */
const job = async (id: string) => (await server.table('jobs_list')).find((j) => String(j.job_id) === id)!;

describe('accepting and rejecting offers', () => {
  it('accept books the worker: status "1", listed among the current jobs', async () => {
    expect((await server.form(ACCEPT, { job_list_id: OFFER, worker_id: DEMO.workerId })).body).toEqual({ success: 'true', message: 'Job accepted' });
    expect(await job(OFFER)).toMatchObject({ status: '1', worker_id: 1 });
    const current = await server.list('jobs_list', [['field', 'status'], ['filter', '1'], ['work_cat_id', DEMO.category], ['worker_id', DEMO.workerId]]);
    expect(current.body.data.jobs_list.map((j: { job_id: string }) => j.job_id)).toContain(OFFER);
    // The second worker signs in with a session of their own, so the refusal comes from the job
    // being taken and not from the ownership check.
    expect((await server.as(await server.sessionOf('2')).form(ACCEPT, { job_list_id: OFFER, worker_id: '2' })).body)
      .toEqual({ success: 'false', message: 'This job is no longer available' });
  });

  it('reject records the refusal and leaves the offer open', async () => {
    expect((await server.form(REJECT, { job_list_id: OFFER, worker_id: DEMO.workerId })).body).toEqual({ success: 'true', message: 'Job rejected' });
    expect(await server.table('job_rejections')).toEqual([expect.objectContaining({ job_id: 1, worker_id: 1 })]);
    expect((await job(OFFER)).status).toBe('0');
  });

  // The demo worker rejects in both cases; only the worker named in exclude_rejected_by differs,
  // so the offer is missing for the first and still listed for the second.
  it.each([
    ['the worker who rejected it', DEMO.workerId, false],
    ['another worker', '2', true],
  ])('after a reject the offer is listed for %s: %s', async (_who, workerId, listed) => {
    await server.form(REJECT, { job_list_id: OFFER, worker_id: DEMO.workerId });
    const offers = await server.list('jobs_list', [['field', 'status'], ['filter', '0'], ['work_cat_id', DEMO.category], ['exclude_rejected_by', workerId]]);
    const ids = offers.body.data.jobs_list.map((j: { job_id: string }) => j.job_id);
    expect(ids.includes(OFFER)).toBe(listed);
    // Without this, an empty list would pass the case that expects the offer to be gone.
    expect(ids.length).toBeGreaterThan(0);
  });

  // Worker 999 is stopped by the ownership check before the handler runs. Jobs 5 and 8 exist but
  // are not open, and accept and reject word that refusal differently.
  it.each([
    [ACCEPT, { job_list_id: '999', worker_id: DEMO.workerId }, 'Job not found'],
    [ACCEPT, { job_list_id: OFFER, worker_id: '999' }, 'Not your record'],
    [ACCEPT, { job_list_id: '5', worker_id: DEMO.workerId }, 'This job is no longer available'],
    [REJECT, { job_list_id: '', worker_id: DEMO.workerId }, 'Job not found'],
    [REJECT, { job_list_id: '8', worker_id: DEMO.workerId }, 'This job is no longer open'],
  ])('%s refuses %j', async (url, form, message) => {
    const before = await server.table('jobs_list');
    expect((await server.form(url, form)).body).toEqual({ success: 'false', message });
    expect(await server.table('jobs_list')).toEqual(before);
  });

  // Worker 3 acts on their own record with their own session, so approval is the one check left to
  // fail.
  it('refuses a worker whose profile still waits for approval', async () => {
    const pending = server.as(await server.sessionOf('3'));
    expect((await pending.form(ACCEPT, { job_list_id: OFFER, worker_id: '3' })).body)
      .toEqual({ success: 'false', message: 'Your profile has not been approved yet' });
    expect((await job(OFFER)).status).toBe('0');
  });
});
