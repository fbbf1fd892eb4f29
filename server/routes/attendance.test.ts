/*
 * Drives the attendance list, add and update endpoints as the demo worker, against a server
 * started afresh for each test. Starting work today needs the job's start code verified first, so
 * tests about today call verifyStartCode, while tests of the other rules use the day after
 * tomorrow, which needs no code. Refusals come back as status false with a message, and the
 * refusal tables compare the whole attendance table before and after to show that nothing was
 * written.
 */
import { addDays, dmy } from '../dates';
import { DEMO, expectTextMembers, startTestServer, TEST_KEY, type TestServer } from '../testing/harness';

const API = '/kelvora/manage/api/worker_attendence';
const RUNNING_JOB = '5';
const OVERDUE_JOB = '6';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Days are counted from the day of the run and written as dd-MM-yyyy: day() is today and day(2)
 * the day after tomorrow.
 */
const day = (offset = 0) => dmy(addDays(new Date(), offset));
const forDay = (job: string, date: string) =>
  server.list('worker_attendence', [['field', 'worker_id'], ['filter', DEMO.workerId], ['job_id', job], ['c_date', date]]);

/**
 * A complete form for starting today at 09:05. The extra fields are spread last, so they replace a
 * default of the same name or add a new field.
 */
function addForm(extra: Record<string, string> = {}) {
  return {
    'X-Api-Key': TEST_KEY, worker_id: DEMO.workerId, company_id: DEMO.workerId, attendence: day(), mobile: DEMO.mobile,
    status: 'Active', attendence_type: 'work', attendence_list: 'Ravi Kumar', job_id: RUNNING_JOB, start_time: '09:05:00',
    end_time: '', ...extra,
  };
}

describe('attendance', () => {
  it('lists a day of a job with the worker, company and job rows nested', async () => {
    const answer = await forDay(OVERDUE_JOB, day());
    const [row] = answer.body.data.worker_attendence;
    expect(answer.body.total).toBe(1);
    expectTextMembers(row, ['worker_id', 'company_id', 'job_id']);
    expect(row).toMatchObject({ attendence: day(), start_time: '09:30:00', end_time: '', status: 'Active', attendence_type: 'work' });
    // The job comes as its whole row and not as a bare id; a member added to or dropped from that
    // row shows up here.
    expect(Object.keys(row.job_id)).toHaveLength(19);
    expect(row.company_id.user_id).toBe('3');
  });

  it('lists the whole job across the month', async () => {
    // Without c_date the list is not narrowed to one day. Days with an empty start time must be
    // listed too.
    const rows = (await server.list('worker_attendence', [['field', 'worker_id'], ['filter', DEMO.workerId], ['job_id', RUNNING_JOB]])).body.data.worker_attendence;
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.some((r: { start_time: string }) => r.start_time === '')).toBe(true);
  });

  it('adds a day once, with the job poster as its company, then updates and completes it', async () => {
    await server.verifyStartCode(RUNNING_JOB);
    expect((await server.form(`${API}/add`, addForm())).body).toEqual({ status: true, message: 'Attendance added' });
    // The same day again is answered as a duplicate, not as a missing start code.
    expect((await server.form(`${API}/add`, addForm())).body).toEqual({ status: false, message: 'Attendance for this day is already recorded' });
    const [row] = (await forDay(RUNNING_JOB, day())).body.data.worker_attendence;
    expect(row.company_id.user_id).toBe('1');

    const update = { ...addForm({ end_time: '18:10:00' }), id: row.id };
    expect((await server.form(`${API}/update`, update)).body).toEqual({ status: true, message: 'Attendance updated' });
    // The completion form carries neither time. The last expectation still finds 09:05:00 and
    // 18:10:00, so fields that are not sent must keep their stored values.
    const completion = { 'X-Api-Key': TEST_KEY, attendence: day(), attendence_list: 'Ravi Kumar', company_id: '1', job_id: RUNNING_JOB,
      status: 'completed', worker_id: DEMO.workerId, id: row.id };
    expect((await server.form(`${API}/update`, completion)).body).toEqual({ status: true, message: 'Work completed for today' });
    const [done] = (await forDay(RUNNING_JOB, day())).body.data.worker_attendence;
    expect(done).toMatchObject({ start_time: '09:05:00', end_time: '18:10:00', status: 'completed' });
  });

  // Each entry changes one field of a form for day(2) that is accepted as it stands, as the test
  // that adds a later day shows, so the refusal can only come from that change.
  it.each([
    [{ worker_id: '999' }, 'Not your record'],
    [{ job_id: '' }, 'Job not found'],
    [{ job_id: '7' }, 'This job is not one of your current jobs'],
    [{ job_id: '8' }, 'This job is not one of your current jobs'],
    [{ attendence: '2024-05-01' }, 'Give the day as dd-MM-yyyy'],
    [{ start_time: '25:00:00' }, 'Give the times as HH:mm:ss'],
  ])('refuses an add with %j', async (change, message) => {
    const before = await server.table('worker_attendence');
    expect((await server.form(`${API}/add`, addForm({ attendence: day(2), ...change }))).body).toEqual({ status: false, message });
    expect(await server.table('worker_attendence')).toEqual(before);
  });

  // The second column lists what is done before the add under test: a job number verifies that
  // job's start code, and "add" posts today's form once.
  it.each([
    ['with no start code verified', [], day(), 'Verify the start code first'],
    ['with the start code of another job', [OVERDUE_JOB], day(), 'Verify the start code first'],
    ['twice on one code', [RUNNING_JOB, 'add'], day(), 'Attendance for this day is already recorded'],
  ])('refuses today\'s start %s', async (_case, steps, date, message) => {
    for (const step of steps) {
      if (step === 'add') await server.form(`${API}/add`, addForm());
      else await server.verifyStartCode(step);
    }
    const before = await server.table('worker_attendence');
    expect((await server.form(`${API}/add`, addForm({ attendence: date }))).body).toEqual({ status: false, message });
    expect(await server.table('worker_attendence')).toEqual(before);
  });

  it('adds a later day without a code', async () => {
    expect((await server.form(`${API}/add`, addForm({ attendence: day(2) }))).body.status).toBe(true);
  });

  // The times belong to a single day, so an end of 09:00 after a start of 10:00 is refused and not
  // read as the next morning. The last entry lies 42 days ahead, which must be past the job's end.
  it.each([
    [{ start_time: '09:00' }, 'Give the times as HH:mm:ss'],
    [{ start_time: '' }, 'Give the start time'],
    [{ start_time: '10:00:00', end_time: '09:00:00' }, 'The end time must be after the start time'],
    [{ attendence: '01-01-1990' }, "The day is outside the job's dates"],
    [{ attendence: '01-01-2099' }, "The day is outside the job's dates"],
    [{ attendence: day(10 + 32) }, "The day is outside the job's dates"],
  ])('refuses a record the app never sends: %j', async (change, message) => {
    const before = await server.table('worker_attendence');
    expect((await server.form(`${API}/add`, addForm({ attendence: day(2), ...change }))).body).toEqual({ status: false, message });
    expect(await server.table('worker_attendence')).toEqual(before);
  });

  // The third column tells whether the row is completed before the change is tried; only the last
  // case needs that.
  it.each([
    ['an end before the start', { end_time: '08:00:00' }, false, 'The end time must be after the start time'],
    ['a time without seconds', { end_time: '18:00' }, false, 'Give the times as HH:mm:ss'],
    ["another day than its row's", { attendence: day(1) }, false, 'The day does not match this attendance row'],
    ['a completed row set back to "Active"', { status: 'Active' }, true, "This day's work is already completed"],
  ] as [string, Record<string, string>, boolean, string][])('refuses an update with %s', async (_case, change, completedFirst, message) => {
    await server.form(`${API}/add`, addForm({ attendence: day(2) }));
    const [row] = (await forDay(RUNNING_JOB, day(2))).body.data.worker_attendence;
    // Without the change this form repeats the stored row, so the change alone accounts for the
    // refusal.
    const update = { ...addForm({ attendence: day(2) }), id: row.id };
    if (completedFirst) await server.form(`${API}/update`, { ...update, status: 'completed' });
    // Taken after the add and the optional completion, so that only the refused update is
    // compared.
    const before = await server.table('worker_attendence');
    expect((await server.form(`${API}/update`, { ...update, ...change })).body).toEqual({ status: false, message });
    expect(await server.table('worker_attendence')).toEqual(before);
  });

  // The first two ids match no row. The other two cases keep a real id but name another worker or
  // another job, so a valid id alone must not be enough to reach a row.
  it.each([
    [{ id: '99999' }, 'Attendance not found'],
    [{ id: '' }, 'Attendance not found'],
    [{ worker_id: '2' }, 'Not your record'],
    [{ job_id: OVERDUE_JOB }, 'Attendance not found'],
  ])('refuses an update of someone else\'s or no row: %j', async (change, message) => {
    const [row] = (await server.list('worker_attendence', [['field', 'worker_id'], ['filter', DEMO.workerId], ['job_id', RUNNING_JOB]]))
      .body.data.worker_attendence;
    const before = await server.table('worker_attendence');
    // The change is spread after the row's id, so that an id given in it takes the place of the
    // real one.
    const answer = await server.form(`${API}/update`, { ...addForm({ end_time: '20:00:00' }), id: row.id, ...change });
    expect(answer.body).toEqual({ status: false, message });
    expect(await server.table('worker_attendence')).toEqual(before);
  });
});
