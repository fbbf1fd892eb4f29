/*
 * Covers the worker's running jobs from loading the list, through starting a day with a code, to
 * continuing, cancelling or completing a job. The test bed queues answers by URL fragment and
 * records requests and toasts, while log lines reveal failures the worker is not told about.
 * Starting a day takes two calls: one asks for the code and opens the start screen, the other
 * verifies it, adds the attendance row and goes back. The endpoints disagree on what success looks
 * like, so many tables pair a correct answer with one of the wrong JSON type.
 */
import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { navigator } from '../core/navigation';
import { UNREADABLE_ANSWER_MESSAGE } from '../core/backend/answerOutcome';
import { settings } from '../core/settings';
import { AddAttandencePost } from '../models/AddAttandencePost';
import type { TimeOfDay } from '../platform/TimePicker';
import { controllerTestBed } from '../testing/controllerTestBed';
import { currentJobJson, currentJobRow, currentJobsAnswer, recordJobDayScreens } from '../testing/currentJobFixtures';
import { profileAnswer } from '../testing/jobBoardFixtures';
import { CurrentJobController } from './CurrentJobController';
import { isOnline } from '../core/network';

const bed = controllerTestBed();

/**
 * Builds a new post on each call, so a test can send one and compare the request with another by
 * content. The end time is empty because the row is being opened, not closed.
 */
const attendancePost = () =>
  new AddAttandencePost({
    apiKey: settings.apiKey,
    workerId: '7',
    companyId: '9',
    attendence: '11-05-2024',
    mobile: '9000000001',
    attendenceList: 'Ravi Kumar',
    jobId: '41',
    startTime: '09:00:00',
    endTime: '',
  });

/**
 * Looks for the log prefix of a caught error, which separates an answer that could not be used
 * from an ordinary refusal.
 */
const errorLogged = () => devLog.lines.some((line) => line.startsWith('Error--> Error:-'));
/**
 * Cuts off the base address and the query, leaving paths such as
 * /kelvora/api/attendence_verify.php to compare in order.
 */
const sentTo = () => bed.transport.requests.map((request) => request.url.replace(settings.baseUrl, '').split('?')[0]);

let back: jest.SpyInstance;
beforeEach(() => {
  Object.assign(AppConstant, { userName: 'ravi', fullName: 'Ravi Kumar', mobileNumber: '9000000001', workerId: '7', workCtaegoryId: '3' });
  // Going back is replaced by a stub, so closing the start screen shows up as a counted call and
  // no real navigation happens.
  back = jest.spyOn(navigator, 'back').mockImplementation(() => undefined);
});
// Restoring after each case gives the next one a new spy whose call count starts at zero.
afterEach(() => back.mockRestore());

describe('CurrentJobController list', () => {
  it('asks for status 1 of the worker\'s category and id, and publishes a true answer', async () => {
    bed.transport.json('jobs_list/all/', currentJobsAnswer(currentJobJson));
    const controller = new CurrentJobController();
    await controller.getCurrentJobsList();
    const [request] = bed.transport.requests;
    // The key travels in the query string here, so the expected address has to encode it too; a
    // raw key holding a reserved character would not match.
    expect(request.url).toBe(
      `${settings.baseUrl}/kelvora/manage/api/jobs_list/all/?X-Api-Key=${encodeURIComponent(settings.apiKey)}&field=status&filter=1&work_cat_id=3&worker_id=7`,
    );
    expect(controller.currentJobModel.value.data?.jobsList.map((row) => row.jobId)).toEqual(['41']);
  });

  // The first load succeeds and the second gets the bad answer, so the one job still listed must
  // come from the first. Only the refusal with a message is shown as a toast, yet loadFailed ends
  // true in all three rows, which lets the screen tell old jobs from a successful reload.
  it.each([
    ['status false', { status: 200, body: JSON.stringify({ status: false, message: 'No jobs' }) }, ['No jobs']],
    ['status 500', { status: 500, body: '{}' }, []],
    ['a salary sent as a number', { status: 200, body: JSON.stringify(currentJobsAnswer({ ...currentJobJson, salary: 500 })) }, []],
  ])('keeps the jobs shown before after %s', async (_case, reply, toasts) => {
    bed.transport.json('jobs_list/all/', currentJobsAnswer(currentJobJson)).reply('jobs_list/all/', reply);
    const controller = new CurrentJobController();
    await controller.getCurrentJobsList();
    await controller.getCurrentJobsList();
    expect(controller.currentJobModel.value.data?.jobsList).toHaveLength(1);
    expect(bed.toasts).toEqual(toasts);
    expect(controller.isLoading.value).toBe(false);
    expect(controller.loadFailed.value).toBe(true);
  });

  // An empty category would make the list request meaningless, so the profile is fetched first. On
  // success the order is one profile request, then a list request with category 3 for each of the
  // two loads. On failure no list request is sent and loadFailed is set.
  it.each([
    ['the profile refresh gives it', { status: 200, body: JSON.stringify(profileAnswer()) }, ['profile', 'list 3', 'list 3'], false],
    ['the profile refresh fails', { status: 500, body: '' }, ['profile'], true],
  ])('without a category in the session it waits: %s', async (_case, profile, asked, failed) => {
    AppConstant.workCtaegoryId = '';
    bed.transport.reply('workers/all/', profile);
    // Two list answers are queued because the loads share the profile refresh but not the list
    // request. The row with the failing profile leaves both unused.
    bed.transport.json('jobs_list/all/', currentJobsAnswer(currentJobJson)).json('jobs_list/all/', currentJobsAnswer(currentJobJson));
    const controller = new CurrentJobController();
    // Two loads at once share one profile refresh.
    await Promise.all([controller.getCurrentJobsList(), controller.getCurrentJobsList()]);
    expect(
      bed.transport.requests.map((request) => {
        // Reduces each address to a short label: a path containing "workers" becomes "profile",
        // and a list request keeps its category, as in "list 3".
        const url = new URL(request.url);
        return url.pathname.includes('workers') ? 'profile' : `list ${url.searchParams.get('work_cat_id')}`;
      }),
    ).toEqual(asked);
    expect(controller.loadFailed.value).toBe(failed);
    expect(controller.isLoading.value).toBe(false);
  });
});

describe('CurrentJobController start of a day', () => {
  it('asks for the start code without a key and opens the start screen once it is issued', async () => {
    bed.transport.json('attendence_otp.php', { success: 'true', message: 'OTP sent' });
    const opened = recordJobDayScreens();
    await new CurrentJobController().startJobSendOtp(currentJobRow(), '41');
    // The "mobile" field holds the user name here, unlike the request for a completion code, which
    // sends the mobile number.
    expect(bed.transport.requests[0]).toMatchObject({ form: { mobile: 'ravi', name: 'Ravi Kumar', job_id: '41' } });
    expect(opened).toEqual(['start 41']);
    expect(bed.toasts).toEqual(['OTP sent']);
  });

  it('offline asks for no start code and says the code needs the network', async () => {
    isOnline.value = false;
    const opened = recordJobDayScreens();
    await new CurrentJobController().startJobSendOtp(currentJobRow(), '41');
    // The online flag is shared module state. It is set back before the expectations, so a failing
    // one does not leave later tests offline.
    isOnline.value = true;
    expect(bed.transport.requests).toEqual([]);
    expect(opened).toEqual([]);
    expect(bed.toasts).toEqual(['You are offline: the code needs the network']);
  });

  // A JSON true is the wrong type for this endpoint: nothing is shown and an error is logged. The
  // text "false" is a well-formed refusal, so its message reaches the worker and nothing is
  // logged.
  it.each([
    ['"success" as a JSON boolean', { success: true, message: 'OTP sent' }, [], true],
    ['"success" "false"', { success: 'false', message: 'Not your job' }, ['Not your job'], false],
  ])('opens nothing on %s', async (_case, answer, toasts, failed) => {
    bed.transport.json('attendence_otp.php', answer);
    const opened = recordJobDayScreens();
    await new CurrentJobController().startJobSendOtp(currentJobRow(), '41');
    expect(opened).toEqual([]);
    expect(bed.toasts).toEqual(toasts);
    expect(errorLogged()).toBe(failed);
  });

  it('sends nothing for a row without a job id', async () => {
    const opened = recordJobDayScreens();
    // Both sources of the job id are absent, in the row and in the argument. The call ends with a
    // log entry instead of asking for a code that belongs to no job.
    await new CurrentJobController().startJobSendOtp(currentJobRow({ job_id: null }), undefined);
    expect(bed.transport.requests).toEqual([]);
    expect(opened).toEqual([]);
    expect(errorLogged()).toBe(true);
  });

  it('checks the code with the user name alone, adds the attendance row and closes the start screen', async () => {
    // The two endpoints name their result differently: the code check answers with "success", the
    // attendance add with "status", and both must be JSON booleans.
    bed.transport
      .json('attendence_verify.php', { success: true, message: 'OTP verified' })
      .json('worker_attendence/add', { status: true, message: 'Attendance added' });
    const controller = new CurrentJobController();
    await controller.startJobVerifyOtp('12345', attendancePost());
    expect(bed.transport.requests[0]).toMatchObject({ form: { mobile: 'ravi', otp: '12345' } });
    // toMatchObject tolerates extra fields, so the exact key list is checked as well. It would
    // catch the status and key that the completion check sends slipping into this form.
    expect(Object.keys((bed.transport.requests[0] as { form: object }).form)).toEqual(['mobile', 'otp']);
    expect(bed.transport.requests[1]).toMatchObject({ form: attendancePost().toJson() });
    expect(bed.toasts).toEqual(['OTP verified', 'Attendance added']);
    expect(controller.isOtpVerified.value).toBe(true);
    // The screen closes once, after the attendance row is stored; an accepted code alone does not
    // close it.
    expect(back).toHaveBeenCalledTimes(1);
    expect(controller.isLoading.value).toBe(false);
    expect(devLog.lines.join('\n')).not.toContain('12345');
  });

  // The columns are the answer to the code check, the answer to the attendance add if one is
  // expected, the toasts and the paths called. The first two rows stop after one request. The last
  // passes the check and is refused at the add, so both messages appear and the screen stays open.
  it.each([
    ['a refused code', { success: false, message: 'Incorrect OTP' }, undefined, ['Incorrect OTP'], ['/kelvora/api/attendence_verify.php']],
    ['"success" as text', { success: 'true', message: 'OTP verified' }, undefined, [], ['/kelvora/api/attendence_verify.php']],
    [
      'an attendance add with status false',
      { success: true, message: 'OTP verified' },
      { status: false, message: 'Attendance for this day is already recorded' },
      ['OTP verified', 'Attendance for this day is already recorded'],
      ['/kelvora/api/attendence_verify.php', '/kelvora/manage/api/worker_attendence/add'],
    ],
  ])('keeps the start screen open after %s', async (_case, verify, add, toasts, paths) => {
    bed.transport.json('attendence_verify.php', verify);
    // Rows without an add answer leave that endpoint unscripted, since a code that was not
    // accepted must never reach it.
    if (add) bed.transport.json('worker_attendence/add', add);
    const controller = new CurrentJobController();
    await controller.startJobVerifyOtp('12345', attendancePost());
    expect(sentTo()).toEqual(paths);
    expect(bed.toasts).toEqual(toasts);
    expect(back).not.toHaveBeenCalled();
    expect(controller.isLoading.value).toBe(false);
  });

  // Hours and minutes are padded to two digits and the seconds are fixed, so 9 and 5 become
  // 09:05:00. A cancelled pick arrives as undefined and leaves 08:15:00 in place.
  it.each([
    ['a cancelled pick keeps the time', undefined, '08:15:00'],
    ['a pick of 9:05 gives seconds "00"', { hours: 9, minutes: 5 }, '09:05:00'],
    ['an afternoon pick stays on the 24-hour clock', { hours: 17, minutes: 40 }, '17:40:00'],
  ])('selectTime: %s', async (_case, picked, stored) => {
    const controller = new CurrentJobController();
    controller.selectedTime.value = '08:15:00';
    await controller.selectTime({ pickTime: async (_initial: TimeOfDay) => picked });
    expect(controller.selectedTime.value).toBe(stored);
  });
});

describe('CurrentJobController job-list changes', () => {
  it.each([
    ['continueCurrentJob', 'job_continue.php', 'Job continued successfully'],
    ['updateWorkerBooking', 'jobs_list/update/', 'Job cancelled successfully'],
  ] as const)('%s: only a JSON "success" true says so; other answers and failed sends do not', async (action, path, success) => {
    // The five answers are used up in this order by the five calls below, so moving one means
    // moving its expectation too.
    bed.transport
      .reply(path, { status: 200, body: '{"success":true}' })
      .reply(path, { status: 200, body: '{"success":false,"message":"This job is not running"}' })
      .reply(path, { status: 500, body: '' })
      .reply(path, { status: 200, body: 'ok' })
      .reply(path, new TypeError('Network request failed'));
    const controller = new CurrentJobController();
    await controller[action]({ job_list_id: '41' });
    await controller[action]({ job_list_id: '41' });
    await controller[action]({ job_list_id: '41' });
    // An unreadable answer both shows its toast and rejects, so callers of these two actions have
    // to handle a rejected promise.
    await expect(controller[action]({ job_list_id: '41' })).rejects.toThrow(UNREADABLE_ANSWER_MESSAGE);
    await expect(controller[action]({ job_list_id: '41' })).rejects.toThrow('Network request failed');
    // Five calls give four toasts: the failed send only rejects. The refusal's own message, "This
    // job is not running", is not shown; the worker sees the same general text as for status 500.
    expect(bed.toasts).toEqual([success, 'Error booking worker', 'Error booking worker', UNREADABLE_ANSWER_MESSAGE]);
    expect(bed.transport.requests[0].url).toBe(
      path === 'job_continue.php' ? `${settings.baseUrl}/kelvora/api/job_continue.php` : `${settings.baseUrl}/kelvora/manage/api/jobs_list/update/`,
    );
  });

  // completeJob reports by its result and resolves to false even when the send fails, which is
  // what completeWork relies on to stop. The last column tells the cases apart: a plain refusal or
  // a 500 is not logged, while unreadable answers and a failed send are.
  it.each([
    ['"success" true', { status: 200, body: '{"success":true}' }, ['Job Completed successfully'], true, false],
    ['"success" false', { status: 200, body: '{"success":false}' }, ['Error : Please try again.'], false, false],
    ['a 200 answer that is not JSON', { status: 200, body: '<html>' }, [UNREADABLE_ANSWER_MESSAGE], false, true],
    ['a 200 answer without "success"', { status: 200, body: '{}' }, [UNREADABLE_ANSWER_MESSAGE], false, true],
    ['status 500', { status: 500, body: '{}' }, ['Error : Please try again.'], false, false],
    ['a failed send', new TypeError('Network request failed'), [], false, true],
  ])('completeJob with %s', async (_case, reply, toasts, completed, logged) => {
    bed.transport.reply('jobs_list/update', reply);
    expect(await new CurrentJobController().completeJob({ job_id: '41' })).toBe(completed);
    // This address has no trailing slash, whereas cancelling a job goes to jobs_list/update/ with
    // one.
    expect(bed.transport.requests[0].url).toBe(`${settings.baseUrl}/kelvora/manage/api/jobs_list/update`);
    expect(bed.toasts).toEqual(toasts);
    expect(devLog.lines.some((line) => line.startsWith('ERROR : '))).toBe(logged);
  });
});
