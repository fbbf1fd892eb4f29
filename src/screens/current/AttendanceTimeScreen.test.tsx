/*
 * Drives the start-of-day screen on a job-day stack with a scripted transport, and checks
 * requests, toasts, open routes and refresh calls. Each test opens the screen through
 * openStartScreen, which sets the worker's details, pushes the route and fills in the time and
 * code. Server answers are queued on the transport before the press that needs them. The returned
 * pressStart taps the start button and lets the pending promises run.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { AttendanceTimeController } from '../../controllers/AttendanceTimeController';
import { AppConstant } from '../../core/AppConstant';
import { Utils } from '../../core/format/Utils';
import { navigator } from '../../core/navigation';
import { isOnline } from '../../core/network';
import { registry } from '../../core/registry';
import { currentJobRow } from '../../testing/currentJobFixtures';
import { renderJobDayStack } from '../../testing/jobDayStack';
import { AttendanceTimeScreenType } from './AttendanceTimeScreen';

/**
 * The cast is needed because the parameter is unknown; nothing checks at run time that the request
 * carries a form.
 */
const formOf = (request: unknown) => (request as { form: Record<string, string> }).form;
/**
 * Keeps what follows the "/kelvora" part: a URL ending in "/kelvora/api/attendence_verify.php"
 * gives "/api/attendence_verify.php". A URL without that part gives undefined, which fails the
 * comparison.
 */
const pathsOf = (requests: { url: string }[]) => requests.map((request) => request.url.split('/kelvora')[1]);

async function openStartScreen({ time = '', digits = '', onRefresh }: { time?: string; digits?: string; onRefresh?: () => void } = {}) {
  // AppConstant is shared by the whole app. Its values are set before the screen opens because the
  // request forms are filled from them, such as worker_id "7" and attendence_list "Ravi Kumar".
  Object.assign(AppConstant, { userName: 'ravi', fullName: 'Ravi Kumar', mobileNumber: '9000000001', workerId: '7' });
  const stack = await renderJobDayStack([AttendanceTimeScreenType]);
  await act(async () => void navigator.pushRoute('AttendanceTimeScreen', { row: currentJobRow(), onRefresh }));
  // Sets the observable directly, which stands for a choice made in the time picker without
  // opening it.
  act(() => {
    stack.currentJobs.selectedTime.value = time;
  });
  if (digits) fireEvent.changeText(stack.screen.getByLabelText('OTP'), digits);
  const pressStart = async () => {
    // The press only begins the check. The empty async act after it lets the promise chain go on
    // as far as the queued answers allow.
    fireEvent.press(stack.screen.getByTestId('attendance-time-start'));
    await act(async () => undefined);
  };
  return { ...stack, pressStart };
}

describe('AttendanceTimeScreen', () => {
  it('shows today, the picked time and runs the caller\'s refresh when it is built', async () => {
    const onRefresh = jest.fn();
    const { screen } = await openStartScreen({ time: '09:30:00', onRefresh });
    expect(screen.getByText('Start Work')).toBeOnTheScreen();
    expect(screen.getByLabelText('Select date')).toBeOnTheScreen();
    expect(screen.getByLabelText('Select start time')).toBeOnTheScreen();
    expect(screen.getByText(Utils.dateConvert3(new Date()))).toBeOnTheScreen();
    expect(screen.getByText('09:30:00')).toBeOnTheScreen();
    // This one call comes from opening the screen; nothing has been submitted yet.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Each case lacks one thing only, so its toast shows which check refused it. Four digits are
  // refused just as none are.
  it.each([
    ['no digits and a time', '09:30:00', '', 'Enter the 5-digit code'],
    ['four digits and a time', '09:30:00', '1234', 'Enter the 5-digit code'],
    ['five digits and no time', '', '12345', 'Fill the feilds'],
  ])('refuses %s, sending nothing', async (_case, time, digits, message) => {
    const { screen, transport, pressStart } = await openStartScreen({ time, digits });
    await pressStart();
    expect(screen.toasts.map((toast) => toast.text)).toEqual([message]);
    expect(transport.requests).toEqual([]);
    expect(screen.topRouteName()).toBe('/AttendanceTimeScreen');
  });

  it('offline says the code needs the network, sends nothing, keeps the time and code, and takes Submit again once back', async () => {
    const { screen, transport, pressStart } = await openStartScreen({ time: '09:30:00', digits: '12345' });
    // The void keeps the assigned boolean from becoming the callback's return value, so act gets
    // nothing back.
    act(() => void (isOnline.value = false));
    expect(screen.getByText('You are offline: the code needs the network')).toBeOnTheScreen();
    await pressStart();
    expect(transport.requests).toEqual([]);
    expect(screen.getByText('09:30:00')).toBeOnTheScreen();
    act(() => void (isOnline.value = true));
    expect(screen.queryByText('You are offline: the code needs the network')).toBeNull();
    // The refusal is queued only now, after the offline tap has been shown to send nothing. The
    // single request seen below therefore belongs to the second tap, and it still carries the code
    // typed before the connection dropped.
    transport.json('attendence_verify.php', { success: false, message: 'Incorrect OTP' });
    await pressStart();
    expect(pathsOf(transport.requests)).toEqual(['/api/attendence_verify.php']);
    expect(formOf(transport.requests[0])).toMatchObject({ otp: '12345' });
  });

  it('starts the day: checks the code, adds today\'s row, closes and has the caller reload, without the splash', async () => {
    const onRefresh = jest.fn();
    const { screen, transport, pressStart, checkLogin } = await openStartScreen({ time: '09:30:00', digits: '12345', onRefresh });
    // Two answers for two steps: the row is added only after the code is accepted, and the order
    // of the paths below pins that.
    transport
      .json('attendence_verify.php', { success: true, message: 'OTP verified' })
      .json('worker_attendence/add', { status: true, message: 'Attendance added' });
    await pressStart();
    expect(pathsOf(transport.requests)).toEqual(['/api/attendence_verify.php', '/manage/api/worker_attendence/add']);
    // Matches a part of the form only, so fields not listed here may be present. The job and
    // company ids come from the row fixture, and the end time is sent as an empty string.
    expect(formOf(transport.requests[1])).toMatchObject({
      worker_id: '7',
      company_id: '9',
      attendence: Utils.dateConvert3(new Date()),
      mobile: '9000000001',
      status: 'Active',
      attendence_type: 'work',
      attendence_list: 'Ravi Kumar',
      job_id: '41',
      start_time: '09:30:00',
      end_time: '',
    });
    expect(screen.routeNames()).toEqual(['/bottom_bar']);
    // The controller must go with its screen; otherwise the next start screen could find the old
    // code entry.
    expect(registry.isRegistered(AttendanceTimeController)).toBe(false);
    // One call when the screen opened and one after the day was started.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(checkLogin).not.toHaveBeenCalled();
  });

  // Covers a failure at either step. In the second case the code has already been accepted, so two
  // toasts appear, yet the screen must end in the same state as after a refused code.
  it.each([
    ['a refused code', [['attendence_verify.php', { success: false, message: 'Incorrect OTP' }]], ['Incorrect OTP']],
    [
      'an accepted code whose row was not added',
      [
        ['attendence_verify.php', { success: true, message: 'OTP verified' }],
        ['worker_attendence/add', { status: false, message: 'Attendance already added' }],
      ],
      ['OTP verified', 'Attendance already added'],
    ],
  ] as const)('after %s keeps the screen with its day and time, and empties the code', async (_case, answers, toasts) => {
    const onRefresh = jest.fn();
    const { screen, transport, pressStart, checkLogin } = await openStartScreen({ time: '09:30:00', digits: '12345', onRefresh });
    for (const [path, body] of answers) transport.json(path, body);
    await pressStart();
    expect(screen.toasts.map((toast) => toast.text)).toEqual(toasts);
    expect(screen.routeNames()).toEqual(['/bottom_bar', '/AttendanceTimeScreen']);
    expect(screen.getByText('09:30:00')).toBeOnTheScreen();
    expect(screen.getByText(Utils.dateConvert3(new Date()))).toBeOnTheScreen();
    // The code is checked in both places: the first box the user sees and the observable that the
    // next submit reads.
    expect(screen.getByLabelText('OTP digit 1')).toHaveTextContent('');
    expect(registry.find(AttendanceTimeController).otpField.value).toBe('');
    // Still the single call made on opening, since a failed start gives the caller nothing new to
    // load.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(checkLogin).not.toHaveBeenCalled();
  });

  it('sends one check while a check runs, however often "Start Job" is tapped', async () => {
    const { screen, transport, pressStart } = await openStartScreen({ time: '09:30:00', digits: '12345' });
    // Holds the answer back, so the first check is still running when the second tap comes.
    const answer = transport.hold('attendence_verify.php');
    await pressStart();
    await pressStart();
    expect(pathsOf(transport.requests)).toEqual(['/api/attendence_verify.php']);
    // Releasing the answer ends the first check. One toast shows that the second tap was dropped
    // and not queued.
    await act(async () => answer({ status: 200, body: JSON.stringify({ success: false, message: 'Incorrect OTP' }) }));
    expect(screen.toasts.map((toast) => toast.text)).toEqual(['Incorrect OTP']);
  });

  it('lets only digits into the code boxes', async () => {
    const { screen } = await openStartScreen();
    // Letters, the hyphen and the space are removed and the digits keep their order, so "1a2-3
    // 4b5" becomes "12345". Nine characters shrink to exactly the five needed.
    fireEvent.changeText(screen.getByLabelText('OTP'), '1a2-3 4b5');
    expect(registry.find(AttendanceTimeController).otpField.value).toBe('12345');
  });

  it('"Resend OTP" asks for the start code again and keeps one start screen', async () => {
    const { screen, transport } = await openStartScreen();
    // Here success is the string 'true', not a boolean as in the verify answers.
    transport.json('attendence_otp.php', { success: 'true', message: 'OTP sent to start the work' });
    fireEvent.press(screen.getByText('Resend OTP'));
    await act(async () => undefined);
    expect(formOf(transport.requests[0])).toEqual({ mobile: 'ravi', name: 'Ravi Kumar', job_id: '41' });
    // The start screen is already on top, so a second one would show up here as a repeated route
    // name.
    expect(screen.routeNames()).toEqual(['/bottom_bar', '/AttendanceTimeScreen']);
    expect(screen.toasts.map((toast) => toast.text)).toEqual(['OTP sent to start the work']);
  });
});
