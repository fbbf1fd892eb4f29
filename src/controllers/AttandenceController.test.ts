/*
 * Runs AttandenceController against a fake backend: replies are prepared on the test bed's
 * transport by path, the controller is called, and the requests, toasts, log lines and fields it
 * leaves are compared. The controller starts the leave check of a day query without awaiting it,
 * so tests that look at published rows call settle first. The rest covers the whole-job query, the
 * add and end writes, the time picks and the shared instance. The worker id is process-wide state,
 * set again before each test.
 */
import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { registry } from '../core/registry';
import { settings } from '../core/settings';
import { AddAttandencePost, type AttendanceFields } from '../models/AddAttandencePost';
import { UpdateAttandencePost } from '../models/UpdateAttandencePost';
import type { TimeOfDay } from '../platform/TimePicker';
import { attendanceAnswer, attendanceRowJson, leaveAnswer, leaveRowJson, settle } from '../testing/attendanceFixtures';
import { controllerTestBed } from '../testing/controllerTestBed';
import { AttandenceController, attandenceController } from './AttandenceController';

/**
 * Months count from 0, so 11 is December: this day is "21-12-2026" in the attendance query and
 * "2026-12-21" in the leave dates.
 */
const day = new Date(2026, 11, 21);
const base = `${settings.baseUrl}/kelvora/manage/api`;
/**
 * The expected URLs are compared as whole texts, so the key has to be encoded here as it is in a
 * query.
 */
const key = encodeURIComponent(settings.apiKey);

describe('AttandenceController', () => {
  const bed = controllerTestBed();
  beforeEach(() => {
    AppConstant.workerId = '7';
  });

  // Runs one day query for job 31 to its end. Awaiting getAttandenceList covers the attendance
  // answer alone; settle lets the leave query and the publishing that follows it finish. Without
  // `leaves`, no leave reply is prepared.
  async function dayQuery(rows: Record<string, unknown>[], leaves?: unknown) {
    bed.transport.json('worker_attendence/all/', attendanceAnswer(rows));
    if (leaves !== undefined) bed.transport.json('worker_leave_request/all/', leaves);
    const controller = new AttandenceController();
    await controller.getAttandenceList(day, '31');
    await settle();
    return controller;
  }

  // The two endpoints name the job differently, job_id for attendance and jobId for leaves, and
  // the order of the list shows that the leave query goes out second.
  it('asks for one day of one job, then the leave requests of that job under "jobId"', async () => {
    await dayQuery([attendanceRowJson('21-12-2026')], leaveAnswer([]));
    expect(bed.transport.requests.map((request) => request.url)).toEqual([
      `${base}/worker_attendence/all/?X-Api-Key=${key}&field=worker_id&filter=7&job_id=31&c_date=21-12-2026`,
      `${base}/worker_leave_request/all/?X-Api-Key=${key}&field=worker_id&filter=7&jobId=31`,
    ]);
  });

  it('sends the leave queries of back-to-back day checks one at a time, each to its own job', async () => {
    const controller = new AttandenceController();
    // hold leaves the first leave query unanswered and returns the function that answers it later,
    // so the test decides when the first turn ends.
    const first = bed.transport.json('worker_attendence/all/', attendanceAnswer([attendanceRowJson('21-12-2026', '08:00:00', '51')]))
      .hold('worker_leave_request/all/');
    bed.transport.json('worker_attendence/all/', attendanceAnswer([attendanceRowJson('21-12-2026', '09:00:00', '52')]))
      .json('worker_leave_request/all/', leaveAnswer([]));
    await controller.getAttandenceList(day, '31');
    await controller.getAttandenceList(day, '32');
    await settle();
    // Picks the jobId out of each leave request and drops the attendance ones, since flatMap
    // removes the empty arrays.
    const leaveJobs = () => bed.transport.requests.flatMap(({ url }) => (url.includes('worker_leave_request') ? [new URL(url).searchParams.get('jobId')] : []));
    // Both day checks have their rows by now, yet job 32's leave query is still waiting behind the
    // held one of job 31.
    expect(leaveJobs()).toEqual(['31']);

    first({ status: 200, body: JSON.stringify(leaveAnswer([])) });
    await settle();
    expect(leaveJobs()).toEqual(['31', '32']);
    // Both checks publish in turn, row 51 and then row 52, and each publishing replaces the rows
    // before it.
    expect(controller.attendanceRows.value.map((row) => row.id)).toEqual(['52']);
  });

  // The last column tells whether the rows get published. leaveBlocksDay reads the first leave
  // request alone, wants exactly "Accept", and compares the day with the start and end dates as
  // texts. A leave from 2026-12-20 to 2026-12-22 equals 2026-12-21 at neither end, so the rows are
  // published; one from 2026-12-18 to 2026-12-21 matches at its end and blocks them.
  it.each([
    ['a job without leave requests', [], true],
    ['a leave starting on the day with "Accept"', [leaveRowJson('2026-12-21', '2026-12-24', 'Accept')], false],
    ['a leave ending on the day with "Accept"', [leaveRowJson('2026-12-18', '2026-12-21', 'Accept')], false],
    ['a leave on the day with "Accepted"', [leaveRowJson('2026-12-21', '2026-12-21', 'Accepted')], true],
    ['a leave on the day still "pending"', [leaveRowJson('2026-12-21', '2026-12-21', 'pending')], true],
    ['an "Accept" leave spanning the day without starting or ending on it', [leaveRowJson('2026-12-20', '2026-12-22', 'Accept')], true],
    [
      'an "Accept" leave on the day listed second',
      [leaveRowJson('2026-11-02', '2026-11-03', 'Accept'), leaveRowJson('2026-12-21', '2026-12-21', 'Accept')],
      true,
    ],
  ])('the leave check with %s', async (_case, leaves, published) => {
    const controller = await dayQuery([attendanceRowJson('21-12-2026', '08:30:00', '55', '17:00:00')], leaveAnswer(leaves));
    expect(controller.attendanceRows.value.map((row) => row.id)).toEqual(published ? ['55'] : []);
    expect(bed.toasts).toEqual(published ? [] : ['Already Applayed for Leave']);
    // The day's times are known before the leave check, whatever it decides.
    expect([controller.attendanceId, controller.startTime, controller.endTime]).toEqual(['55', '08:30:00', '17:00:00']);
  });

  // Each day query empties both times before it is sent, but the id is assigned only from a row
  // that was found, so "55" outlives the empty day. The three requests are the first day's
  // attendance and leave queries and the second day's attendance query. The one published row is
  // still the first day's.
  it('keeps the earlier attendance id after a day without rows, empties the times and asks for no leaves', async () => {
    const controller = await dayQuery([attendanceRowJson('21-12-2026', '08:30:00', '55')], leaveAnswer([]));
    bed.transport.json('worker_attendence/all/', attendanceAnswer([]));
    await controller.getAttandenceList(new Date(2026, 11, 22), '31');
    await settle();
    expect([controller.attendanceId, controller.startTime, controller.endTime]).toEqual(['55', '', '']);
    expect(bed.transport.requests).toHaveLength(3);
    expect(controller.attendanceRows.value).toHaveLength(1);
  });

  // In the first case the leave check passes, but the row's own date, 20-12-2026, differs from the
  // day asked for, so publishDayRows stops. In the others getLeaveRe4questList resolves with
  // undefined and publishing is not reached. The two toasts differ in one capital letter, which
  // tells a refused answer from another HTTP status.
  it.each([
    ['a first row of another day', { status: 200, body: JSON.stringify(leaveAnswer([])) }, '20-12-2026', []],
    ['a leave list with status false', { status: 200, body: '{"status":false}' }, '21-12-2026', ['Somthing went Wrong']],
    ['a leave list answered 500', { status: 500, body: '' }, '21-12-2026', ['Somthing went wrong']],
    ['a leave query that fails to travel', new TypeError('Network request failed'), '21-12-2026', []],
  ])('leaves the published rows as they were after %s', async (_case, leaveReply, rowDay, toasts) => {
    bed.transport.json('worker_attendence/all/', attendanceAnswer([attendanceRowJson(rowDay)]));
    bed.transport.reply('worker_leave_request/all/', leaveReply);
    const controller = new AttandenceController();
    await controller.getAttandenceList(day, '31');
    await settle();
    expect(controller.attendanceRows.value).toEqual([]);
    expect(bed.toasts).toEqual(toasts);
    expect(controller.isLoading.value).toBe(false);
  });

  it('toasts "Somthing Wend wrong" for a day query with status false and keeps the times empty', async () => {
    bed.transport.json('worker_attendence/all/', { status: false, message: 'no' });
    const controller = new AttandenceController();
    // Set beforehand so that the empty text at the end proves the query cleared it; a new
    // controller starts out empty anyway.
    controller.startTime = '08:00:00';
    await controller.getAttandenceList(day, '31');
    expect(bed.toasts).toEqual(['Somthing Wend wrong']);
    expect(controller.startTime).toBe('');
  });

  // The columns are the reply, the ids returned and the toasts. A body that is not JSON ends in an
  // empty list without a toast, while status false and status 500 both show one.
  it.each([
    ['rows', { status: 200, body: JSON.stringify(attendanceAnswer([attendanceRowJson('01-12-2026', '', '4'), attendanceRowJson('02-12-2026')])) }, ['4', '1'], []],
    ['no rows', { status: 200, body: JSON.stringify(attendanceAnswer([])) }, [], []],
    ['status false', { status: 200, body: '{"status":false}' }, [], ['Something went wrong']],
    ['status 500', { status: 500, body: '' }, [], ['Something went wrong']],
    ['a body that is not JSON', { status: 200, body: '<html>' }, [], []],
  ])('getJobAttendance answered with %s', async (_case, reply, ids, toasts) => {
    bed.transport.reply('worker_attendence/all/', reply);
    const controller = new AttandenceController();
    const rows = await controller.getJobAttendance('31');
    expect(rows.map((row) => row.id)).toEqual(ids);
    expect(bed.toasts).toEqual(toasts);
    // The id of the first row is kept, here "4"; with no rows ids[0] is undefined, the same as the
    // untouched field of a new controller.
    expect(controller.attendanceId).toBe(ids[0]);
    expect(bed.transport.requests[0].url).toBe(`${base}/worker_attendence/all/?X-Api-Key=${key}&field=worker_id&filter=7&job_id=31`);
  });

  describe('writes', () => {
    // Shared by the writes below. The end time is empty, as for a day that has only begun, so the
    // endJob test overrides it.
    const fields: AttendanceFields = {
      apiKey: settings.apiKey,
      workerId: '7',
      companyId: '12',
      attendence: '22-12-2026',
      mobile: '9000000001',
      attendenceList: 'Ravi Kumar',
      jobId: '31',
      startTime: '09:00:00',
      endTime: '',
    };
    let back: jest.SpyInstance;
    beforeEach(() => {
      // Replaced so that a successful start moves no real screen and its calls can be counted.
      back = jest.spyOn(navigator, 'back').mockImplementation(() => undefined);
    });
    afterEach(() => back.mockRestore());

    it.each([
      [true, 1],
      [false, 0],
    ])('startJob answered with status %s toasts the message and closes the screen %i times', async (status, closes) => {
      bed.transport.json('worker_attendence/add', { status, message: status ? 'Attendance added' : 'Already added' });
      await new AttandenceController().startJob(new AddAttandencePost(fields));
      expect(bed.transport.requests[0]).toEqual({ method: 'POST', url: `${base}/worker_attendence/add`, form: new AddAttandencePost(fields).toJson() });
      expect(bed.toasts).toEqual([status ? 'Attendance added' : 'Already added']);
      expect(back).toHaveBeenCalledTimes(closes);
    });

    // An answered end leaves the screen open whatever the status, unlike startJob, which goes back
    // once the row was added.
    it.each([true, false])('endJob answered with status %s toasts the message and stays', async (status) => {
      bed.transport.json('worker_attendence/update', { status, message: 'Updated?' });
      await new AttandenceController().endJob(new UpdateAttandencePost({ ...fields, endTime: '18:00:00' }, '55'));
      expect(bed.transport.requests[0]).toMatchObject({ url: `${base}/worker_attendence/update`, form: { end_time: '18:00:00', id: '55' } });
      expect(bed.toasts).toEqual(['Updated?']);
      expect(back).not.toHaveBeenCalled();
    });

    // toJson throws for the missing id, formOf logs the error and returns undefined, and the write
    // returns before it reaches runAction, so no request goes out and isLoading is not left on.
    it('sends nothing when the end form has no attendance id, logs why and never the key', async () => {
      const controller = new AttandenceController();
      await controller.endJob(new UpdateAttandencePost(fields, undefined));
      expect(bed.transport.requests).toEqual([]);
      expect(devLog.lines.at(-1)).toMatch(/^Error--> Error:-Error: form field "id" has no value stackTrace:-/);
      expect(controller.isLoading.value).toBe(false);
    });

    it('keeps the API key out of every log line of a write', async () => {
      bed.transport.json('worker_attendence/add', { status: true, message: 'ok' });
      await new AttandenceController().startJob(new AddAttandencePost(fields));
      expect(devLog.lines.join('\n')).not.toContain(settings.apiKey);
      // Proves that the line carrying the form was logged at all; without it the check above would
      // also pass on an empty log.
      expect(devLog.lines.some((line) => line.startsWith('start job getItemSave url--> {'))).toBe(true);
    });
  });

  // The const assertion keeps the method names as literal types, so controller[action]
  // type-checks. Hours and minutes are padded to two digits and the seconds are zero: 7 and 5
  // become "07:05:00". With nothing picked the stored time stays empty.
  it.each([
    ['selectStartTime', { hours: 7, minutes: 5 }, '07:05:00'],
    ['selectEndTime', { hours: 18, minutes: 45 }, '18:45:00'],
    ['selectStartTime', undefined, ''],
    ['selectEndTime', undefined, ''],
  ] as const)('%s picking %j stores %j and runs the after-pick callback', async (action, picked, stored) => {
    const controller = new AttandenceController();
    const pickTime = jest.fn(async (_initial: TimeOfDay) => picked);
    const afterPick = jest.fn();
    // Counts what the listeners are told: once for a picked time and not at all for a dismissed
    // picker, although the after-pick callback runs in both cases.
    let told = 0;
    controller.listeners.subscribe(() => (told += 1));
    await controller[action]({ pickTime }, afterPick);
    expect(action === 'selectStartTime' ? controller.startTime : controller.endTime).toBe(stored);
    expect(afterPick).toHaveBeenCalledTimes(1);
    expect(told).toBe(picked ? 1 : 0);
    if (!picked) expect(devLog.lines).toContain('Time is not selected');
  });

  // The registry is asked after the first read, because that read creates and registers the
  // instance.
  it('the shared instance is registered on its first read and stays the same', () => {
    const shared = attandenceController();
    expect(registry.find(AttandenceController)).toBe(shared);
    expect(attandenceController()).toBe(shared);
  });
});
