/*
 * Checks the leave routes over HTTP against a server started for each test and closed after it,
 * since a request stored by one test would overlap those of another. leaveForm builds a form the
 * server accepts, and a test replaces just the fields it is about. A refusal is checked by its
 * message and by comparing the table before and after.
 */
import { addDays, ymd } from '../dates';
import { DEMO, expectTextMembers, startTestServer, TEST_KEY, type TestServer } from '../testing/harness';

const ADD = '/kelvora/manage/api/worker_leave_request/add/';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Dates count from the current day, so day(1) is tomorrow and day(-1) yesterday whenever the suite
 * runs.
 */
const day = (offset: number) => ymd(addDays(new Date(), offset));
const leaveList = (pairs: [string, string][] = []) =>
  server.list('worker_leave_request', [['field', 'worker_id'], ['filter', DEMO.workerId], ...pairs]);

/**
 * The form claims status Accept and 99 days, so a test can tell that the server sets its own
 * values. Entries in extra come last and win over the defaults.
 */
function leaveForm(extra: Record<string, string> = {}) {
  return { 'X-Api-Key': TEST_KEY, company_id: '1', leave_strt_date: day(1), leave_lst_date: day(3), worker_id: DEMO.workerId,
    reson_of_leave: 'Wedding in the family', admin_note: '', status: 'Accept', total_levs: '99', ...extra };
}

describe('leave requests', () => {
  it('lists the seeded requests in several states with company and worker rows', async () => {
    const rows = (await leaveList()).body.data.worker_leave_request;
    // sort() puts capitals before small letters, which is why pending comes last.
    expect(rows.map((r: { status: string }) => r.status).sort()).toEqual(['Accept', 'Accepted', 'Reject', 'pending']);
    for (const row of rows) expectTextMembers(row, ['company_id', 'worker_id']);
  });

  it('asked per job, lists the requests made to that job\'s company', async () => {
    const rows = (await leaveList([['jobId', '6']])).body.data.worker_leave_request;
    expect(rows.map((r: { company_id: { user_id: string } }) => r.company_id.user_id)).toEqual(['3']);
  });

  it('stores a request as pending with its day count, whatever the form says', async () => {
    expect((await server.form(ADD, leaveForm())).body).toEqual({ status: true, message: 'Leave request sent' });
    const [newest] = (await leaveList()).body.data.worker_leave_request;
    // The list is newest first, so the first row is the one just stored. Day 1 to day 3 counts as
    // 2, the difference between the dates.
    expect(newest).toMatchObject({ status: 'pending', total_levs: '2', leave_strt_date: day(1), leave_lst_date: day(3), admin_note: '' });
  });

  // An empty worker_id gets "Not your record" and not the handler's own "Worker not found", so
  // ownership is checked before the handler looks the worker up.
  it.each([
    [{ leave_lst_date: day(0) }, 'The last day of leave cannot be before the first day'],
    [{ leave_strt_date: '01-06-2030' }, 'Give the leave days as yyyy-MM-dd'],
    [{ reson_of_leave: '   ' }, 'Enter the reason for the leave'],
    [{ company_id: '999' }, 'Company not found'],
    [{ worker_id: '' }, 'Not your record'],
    [{ leave_strt_date: day(-1) }, 'The first day of leave cannot be in the past'],
  ])('refuses %j', async (change, message) => {
    const before = await server.table('worker_leave_request');
    expect((await server.form(ADD, leaveForm(change))).body).toEqual({ status: false, message });
    expect(await server.table('worker_leave_request')).toEqual(before);
  });

  // Both end days belong to a request: days 3 to 5 collide with days 1 to 3 because they share day
  // 3.
  it.each([
    ['the same days again', day(1), day(3)],
    ['days inside them', day(2), day(2)],
    ['days across their end', day(3), day(5)],
  ])('refuses a request overlapping a pending one: %s', async (_case, first, last) => {
    await server.form(ADD, leaveForm());
    const before = await server.table('worker_leave_request');
    expect((await server.form(ADD, leaveForm({ leave_strt_date: first, leave_lst_date: last }))).body)
      .toEqual({ status: false, message: 'You already asked for leave on some of these days' });
    expect(await server.table('worker_leave_request')).toEqual(before);
  });

  it('takes the days after a request, and days asked of another company', async () => {
    await server.form(ADD, leaveForm());
    expect((await server.form(ADD, leaveForm({ leave_strt_date: day(7), leave_lst_date: day(8) }))).body.status).toBe(true);
    // These are the same days as the first request; they pass because overlap is looked for within
    // one company.
    expect((await server.form(ADD, leaveForm({ company_id: '3' }))).body.status).toBe(true);
  });
});
