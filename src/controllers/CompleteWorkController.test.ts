/*
 * Pins down how completing a job moves through three gates: the code is verified, the day's
 * attendance row is updated, then the job itself is completed through a callback the caller passes
 * in. The test bed scripts the backend's answers by URL fragment and records requests and toasts,
 * so the cases can show which later steps a failed one holds back. Several cases call the same
 * controller twice, because the progress that spares a retry from repeating accepted steps lives
 * in that instance.
 */
import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { registry } from '../core/registry';
import { settings } from '../core/settings';
import { controllerTestBed } from '../testing/controllerTestBed';
import { currentJobRow, recordJobDayScreens } from '../testing/currentJobFixtures';
import { UNREADABLE_ANSWER_MESSAGE } from '../core/backend/answerOutcome';
import { CompleteWorkController } from './CompleteWorkController';

const NO_ATTENDANCE_TODAY = "Start today's work on this job before completing it";

const bed = controllerTestBed();

const attendanceForm = { id: '88', status: 'completed' };

beforeEach(() => {
  // AppConstant is shared by the whole process, so the identity is written again before each case.
  // User name and mobile number differ on purpose, which lets a form show which of the two it was
  // built from.
  Object.assign(AppConstant, { userName: 'ravi', fullName: 'Ravi Kumar', mobileNumber: '9000000001', workerId: '7' });
});

describe('CompleteWorkController', () => {
  it('empties the time fields when the registry first takes it', () => {
    const controller = new CompleteWorkController();
    controller.hourField.value = '10';
    controller.minuteField.value = '30';
    // The fields are filled before this call, so the empty strings expected below can come only
    // from the registration.
    registry.register(controller);
    expect([controller.hourField.value, controller.minuteField.value]).toEqual(['', '']);
  });

  it('asks for the completion code by mobile number and opens the screen with the job\'s own attendance id', async () => {
    bed.transport.json('attendence_otp.php', { success: 'true', message: 'OTP sent to complete the work' });
    const opened = recordJobDayScreens();
    await new CompleteWorkController().completeJobSendOtp(currentJobRow(), '88');
    // The request for a code carries the mobile number, whereas the later check of that code sends
    // the user name under the same "mobile" key.
    expect(bed.transport.requests[0]).toMatchObject({
      url: `${settings.baseUrl}/kelvora/api/attendence_otp.php`,
      form: { mobile: '9000000001', name: 'Ravi Kumar' },
    });
    expect(opened).toEqual(['complete 41 88']);
    expect(bed.toasts).toEqual(['OTP sent to complete the work']);
  });

  // The last column is the number of requests. A missing or empty id stops before the network,
  // giving 0; the other two rows send 1 and are turned down by the answer. Here "success" must be
  // the text "true", so a JSON true opens nothing and its message is not shown.
  it.each([
    ['no attendance id', undefined, undefined, [NO_ATTENDANCE_TODAY], 0],
    ['an empty attendance id', '', undefined, [NO_ATTENDANCE_TODAY], 0],
    ['"success" that is not the text "true"', '88', { success: 'yes', message: 'No running job' }, ['No running job'], 1],
    ['"success" as a JSON boolean', '88', { success: true, message: 'sent' }, [], 1],
  ])('opens nothing with %s', async (_case, id, answer, toasts, sent) => {
    if (answer) bed.transport.json('attendence_otp.php', answer);
    const opened = recordJobDayScreens();
    await new CompleteWorkController().completeJobSendOtp(currentJobRow(), id);
    expect(opened).toEqual([]);
    expect(bed.toasts).toEqual(toasts);
    expect(bed.transport.requests).toHaveLength(sent);
  });

  const forms = { attendanceId: '88', attendance: attendanceForm, job: { job_id: '41', status: '2' } };
  const ACCEPTED = { status: 200, body: '{"success":true,"message":"OTP verified"}' };
  const DAY_DONE = { status: 200, body: '{"status":true,"message":"Work completed for today"}' };

  it('sends the code with status and key, then completes today\'s row, then the job', async () => {
    bed.transport.reply('attendence_verify.php', ACCEPTED).reply('worker_attendence/update', DAY_DONE);
    // The job's completion is a plain callback, so it never appears among the recorded requests;
    // its calls are checked separately.
    const completeJob = jest.fn(async () => true);
    const controller = new CompleteWorkController();
    expect(await controller.completeWork('54321', forms, completeJob)).toBe(true);
    // Comparing the whole list fixes the order as well as the content: the code check goes first,
    // then the attendance form exactly as it was passed in.
    expect(bed.transport.requests.map((request) => ('form' in request ? request.form : {}))).toEqual([
      { mobile: 'ravi', otp: '54321', status: 'completed', 'X-Api-Key': settings.apiKey },
      attendanceForm,
    ]);
    expect(completeJob).toHaveBeenCalledWith(forms.job);
    expect(bed.toasts).toEqual(['OTP verified', 'Work completed for today']);
    expect([controller.isLoading.value, controller.isCompleting.value]).toEqual([false, false]);
    // The worker's code must stay out of the log, so logging the verification form as it is would
    // fail here.
    expect(devLog.lines.join('\n')).not.toContain('54321');
  });

  // This answer follows the opposite rule to the request for a code: "success" must be a JSON
  // true, and the text "true" is refused. A failed send also ends in false, not in a rejected
  // promise.
  it.each([
    ['a refused code', { status: 200, body: '{"success":false,"message":"Incorrect OTP"}' }, ['Incorrect OTP']],
    ['"success" as text', { status: 200, body: '{"success":"true"}' }, []],
    ['status 500', { status: 500, body: '' }, []],
    ['a failed send', new TypeError('Network request failed'), []],
  ])('%s at the code check sends nothing more', async (_case, reply, toasts) => {
    bed.transport.reply('attendence_verify.php', reply);
    const completeJob = jest.fn(async () => true);
    const controller = new CompleteWorkController();
    expect(await controller.completeWork('54321', forms, completeJob)).toBe(false);
    expect(bed.transport.requests).toHaveLength(1);
    expect(completeJob).not.toHaveBeenCalled();
    expect(bed.toasts).toEqual(toasts);
    // No progress was stored for row 88, so the next attempt has to verify a code again.
    expect(controller.codeAccepted('88')).toBe(false);
  });

  // The code is accepted in each row and the update then fails. With "status" missing the message
  // "ok" is still shown, but compleateJob compares strictly with true, so the day does not count
  // as stored.
  it.each([
    ['status 500', { status: 500, body: '' }, []],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, [UNREADABLE_ANSWER_MESSAGE]],
    ['"status" false', { status: 200, body: '{"status":false,"message":"Attendance not found"}' }, ['Attendance not found']],
    ['"status" missing', { status: 200, body: '{"message":"ok"}' }, ['ok']],
  ])('%s for today\'s row: the job is not completed, and the retry needs no new code', async (_case, reply, toasts) => {
    bed.transport.reply('attendence_verify.php', ACCEPTED).reply('worker_attendence/update', reply);
    const completeJob = jest.fn(async () => true);
    const controller = new CompleteWorkController();
    expect(await controller.completeWork('54321', forms, completeJob)).toBe(false);
    expect(completeJob).not.toHaveBeenCalled();
    expect(bed.toasts).toEqual(['OTP verified', ...toasts]);
    expect(controller.codeAccepted('88')).toBe(true);

    bed.transport.reply('worker_attendence/update', DAY_DONE);
    // An empty code is enough now: progress for row 88 is already at codeAccepted, so verification
    // is skipped and the run resumes at the row update.
    expect(await controller.completeWork('', forms, completeJob)).toBe(true);
    // The last URL segments show one verification and two updates, the failed one and its retry.
    expect(bed.transport.requests.map((request) => request.url.split('/').pop())).toEqual([
      'attendence_verify.php',
      'update',
      'update',
    ]);
    expect(completeJob).toHaveBeenCalledTimes(1);
  });

  it('a second completion while one runs sends nothing', async () => {
    // Holding the answer keeps the first completion waiting inside its code check until the test
    // releases it.
    const answer = bed.transport.hold('attendence_verify.php');
    const controller = new CompleteWorkController();
    const first = controller.completeWork('54321', forms, async () => true);
    // The first call sets isCompleting before its first await, so this one already finds it true
    // and returns false.
    expect(await controller.completeWork('54321', forms, async () => true)).toBe(false);
    // A 500 ends the first run at the code check, so the single request counted below cannot be
    // hiding a row update.
    answer({ status: 500, body: '' });
    await first;
    expect(bed.transport.requests).toHaveLength(1);
  });

  it('a failed job completion is retried alone: today\'s row is not sent again', async () => {
    bed.transport.reply('attendence_verify.php', ACCEPTED).reply('worker_attendence/update', DAY_DONE);
    const completeJob = jest.fn<Promise<boolean>, [unknown]>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const controller = new CompleteWorkController();
    expect(await controller.completeWork('54321', forms, completeJob)).toBe(false);
    // Progress stands at dayCompleted after the first attempt, so this call goes straight to the
    // callback and the request count stays at 2.
    expect(await controller.completeWork('', forms, completeJob)).toBe(true);
    expect(bed.transport.requests).toHaveLength(2);
    expect(completeJob).toHaveBeenCalledTimes(2);
    // Full success deletes the entry, so a later completion of the same row would need a code
    // again.
    expect(controller.codeAccepted('88')).toBe(false);
  });

  it('counts the code entered only at the fifth digit', () => {
    const controller = new CompleteWorkController();
    controller.enterDigits('1234');
    expect([controller.isOtpEntered.value, controller.hasWholeCode()]).toEqual([false, false]);
    controller.enterDigits('12345');
    expect([controller.isOtpEntered.value, controller.hasWholeCode()]).toEqual([true, true]);
    // The log gets one asterisk per digit, five for 12345, and not the digits.
    expect(devLog.lines).toContain('Entered pin is *****');
  });
});
