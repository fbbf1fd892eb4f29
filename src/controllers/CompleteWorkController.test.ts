import { AppConstant } from '../core/AppConstant';
import { devLog } from '../core/log';
import { registry } from '../core/registry';
import { settings } from '../core/settings';
import { controllerTestBed } from '../testing/controllerTestBed';
import { currentJobRow, recordJobDayScreens } from '../testing/currentJobFixtures';
import { CompleteWorkController, NO_ATTENDANCE_TODAY } from './CompleteWorkController';

const bed = controllerTestBed();

const attendanceForm = { id: '88', status: 'completed' };

beforeEach(() => {
  Object.assign(AppConstant, { userName: 'ravi', fullName: 'Ravi Kumar', mobileNumber: '9000000001', workerId: '7' });
});

describe('CompleteWorkController', () => {
  it('empties the time fields when the registry first takes it', () => {
    const controller = new CompleteWorkController();
    controller.hourField.value = '10';
    controller.minuteField.value = '30';
    registry.register(controller);
    expect([controller.hourField.value, controller.minuteField.value]).toEqual(['', '']);
  });

  it('asks for the completion code by mobile number and opens the screen with the job\'s own attendance id', async () => {
    bed.transport.json('attendence_otp.php', { success: 'true', message: 'OTP sent to complete the work' });
    const opened = recordJobDayScreens();
    await new CompleteWorkController().completeJobSendOtp(currentJobRow(), '88');
    expect(bed.transport.requests[0]).toMatchObject({
      url: `${settings.baseUrl}/kelvora/api/attendence_otp.php`,
      form: { mobile: '9000000001', name: 'Ravi Kumar' },
    });
    expect(opened).toEqual(['complete 41 88']);
    expect(bed.toasts).toEqual(['OTP sent to complete the work']);
  });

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

  it('accepted code: the check carries status and key, then the attendance row is completed', async () => {
    bed.transport
      .json('attendence_verify.php', { success: true, message: 'OTP verified' })
      .json('worker_attendence/update', { status: false, message: 'Attendance not found' });
    const controller = new CompleteWorkController();
    expect(await controller.completeJobVerifyOtp('54321', attendanceForm)).toBe(true);
    expect(bed.transport.requests.map((request) => ('form' in request ? request.form : {}))).toEqual([
      { mobile: 'ravi', otp: '54321', status: 'completed', 'X-Api-Key': settings.apiKey },
      attendanceForm,
    ]);
    expect(bed.toasts).toEqual(['OTP verified', 'Attendance not found']);
    expect(controller.isLoading.value).toBe(false);
    expect(devLog.lines.join('\n')).not.toContain('54321');
  });

  it.each([
    ['a refused code', { status: 200, body: '{"success":false,"message":"Incorrect OTP"}' }, ['Incorrect OTP']],
    ['"success" as text', { status: 200, body: '{"success":"true"}' }, []],
    ['status 500', { status: 500, body: '' }, []],
    ['a failed send', new TypeError('Network request failed'), []],
  ])('%s gives false and completes no attendance row', async (_case, reply, toasts) => {
    bed.transport.reply('attendence_verify.php', reply);
    const controller = new CompleteWorkController();
    expect(await controller.completeJobVerifyOtp('54321', attendanceForm)).toBe(false);
    expect(bed.transport.requests).toHaveLength(1);
    expect(bed.toasts).toEqual(toasts);
    expect(controller.isLoading.value).toBe(false);
  });

  it('counts the code entered only at the fifth digit', () => {
    const controller = new CompleteWorkController();
    controller.enterDigits('1234');
    expect([controller.isOtpEntered.value, controller.hasWholeCode()]).toEqual([false, false]);
    controller.enterDigits('12345');
    expect([controller.isOtpEntered.value, controller.hasWholeCode()]).toEqual([true, true]);
    expect(devLog.lines).toContain('Entered pin is *****');
  });
});
