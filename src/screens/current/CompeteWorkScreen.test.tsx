/*
 * Drives the end-of-job screen against a scripted transport and follows the chain of code check,
 * attendance update and job update. openCompletion sets the worker's details, pushes the route
 * with attendance id 88, and fills in the time and code. It returns submit and toasts helpers, so
 * a test can tap repeatedly and read what was shown. The main rule pinned here is what remains
 * after a failure at each step: the code, the time, and the right to retry.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { CompleteWorkController } from '../../controllers/CompleteWorkController';
import { AppConstant } from '../../core/AppConstant';
import { Utils } from '../../core/format/Utils';
import { navigator } from '../../core/navigation';
import { isOnline } from '../../core/network';
import { registry } from '../../core/registry';
import { settings } from '../../core/settings';
import { currentJobRow } from '../../testing/currentJobFixtures';
import { renderJobDayStack } from '../../testing/jobDayStack';
import { CompeteWorkScreenType } from './CompeteWorkScreen';

/**
 * Reads the form fields of a recorded request. They are compared as strings, so ids appear as '41'
 * and not 41.
 */
const formOf = (request: unknown) => (request as { form: Record<string, string> }).form;
/**
 * Cuts the server part off each URL, so a whole sequence of requests can be compared in order with
 * a short list of paths.
 */
const pathsOf = (requests: { url: string }[]) => requests.map((request) => request.url.split('/kelvora')[1]);

/**
 * An empty digits argument types nothing at all, which leaves the code boxes untouched for the "no
 * digits" case.
 */
async function openCompletion(time: string, digits: string) {
  Object.assign(AppConstant, { userName: 'ravi', fullName: 'Ravi Kumar', mobileNumber: '9000000001', workerId: '7' });
  const stack = await renderJobDayStack([CompeteWorkScreenType]);
  await act(async () => void navigator.pushRoute('CompeteWorkScreen', { row: currentJobRow(), attendanceId: '88' }));
  // Looked up after the push, because the screen registers this controller while it renders.
  const completion = registry.find(CompleteWorkController);
  act(() => {
    completion.selectedTime.value = time;
  });
  if (digits) fireEvent.changeText(stack.screen.getByLabelText('OTP'), digits);
  // Taps, then lets the pending promises settle. With all answers queued, one submit runs through
  // every step of the chain.
  const submit = async () => {
    fireEvent.press(stack.screen.getByTestId('compete-work-submit'));
    await act(async () => undefined);
  };
  return { ...stack, completion, submit, toasts: () => stack.screen.toasts.map((toast) => toast.text) };
}

describe('CompeteWorkScreen', () => {
  // The first two cases fail on the code and the last on the time. In none of them may a request
  // leave, so no code is used up by an incomplete form.
  it.each([
    ['no digits and a time', '17:00:00', '', 'Enter the 5-digit code'],
    ['four digits and a time', '17:00:00', '1234', 'Enter the 5-digit code'],
    ['five digits and no time', '', '12345', 'Fill the feilds'],
  ])('refuses %s, sending nothing', async (_case, time, digits, message) => {
    const { transport, submit, toasts } = await openCompletion(time, digits);
    await submit();
    expect(toasts()).toEqual([message]);
    expect(transport.requests).toEqual([]);
  });

  it('offline says the code needs the network, sends nothing and keeps the time and code until it is back', async () => {
    const { screen, transport, submit } = await openCompletion('17:00:00', '54321');
    act(() => void (isOnline.value = false));
    // Tapped while offline: the code would be lost here if the entry were emptied before the
    // offline check.
    await submit();
    act(() => void (isOnline.value = true));
    expect(transport.requests).toEqual([]);
    expect(screen.getByText('17:00:00')).toBeOnTheScreen();
    expect(screen.getByLabelText('OTP').props.value).toBe('54321');
    // Back online, the same entry is sent without retyping. The queued refusal ends the chain
    // after its first request.
    transport.json('attendence_verify.php', { success: false, message: 'Incorrect OTP' });
    await submit();
    expect(pathsOf(transport.requests)).toEqual(['/api/attendence_verify.php']);
  });

  it('shows why Submit takes no taps only while offline', async () => {
    const { screen } = await openCompletion('17:00:00', '54321');
    act(() => void (isOnline.value = false));
    expect(screen.getByTestId('compete-work-offline')).toHaveTextContent('You are offline: the code needs the network');
    act(() => void (isOnline.value = true));
    expect(screen.queryByTestId('compete-work-offline')).toBeNull();
  });

  // Follows the full chain when every answer is a success. The update must carry the id of the row
  // passed to the screen, and the job is closed only after the attendance row.
  it('completes the job\'s own attendance row of today, then the job, and stays open with the code emptied', async () => {
    const { screen, transport, completion, submit, toasts } = await openCompletion('17:00:00', '54321');
    transport
      .json('attendence_verify.php', { success: true, message: 'OTP verified' })
      .json('worker_attendence/update', { status: true, message: 'Work completed for today' })
      .json('jobs_list/update', { success: true, message: 'Job completed' });
    await submit();
    const today = Utils.dateConvert3(new Date());
    expect(pathsOf(transport.requests)).toEqual([
      '/api/attendence_verify.php',
      '/manage/api/worker_attendence/update',
      '/manage/api/jobs_list/update',
    ]);
    // Compares the complete form, so an added or missing field fails the test. The mobile field
    // carries the user name "ravi", not the phone number.
    expect(formOf(transport.requests[0])).toEqual({ mobile: 'ravi', otp: '54321', status: 'completed', 'X-Api-Key': settings.apiKey });
    // Also a complete comparison. The id '88' is the attendanceId given to the route, while job
    // and company ids come from the row fixture.
    expect(formOf(transport.requests[1])).toEqual({
      'X-Api-Key': settings.apiKey,
      attendence: today,
      attendence_list: 'Ravi Kumar',
      company_id: '9',
      job_id: '41',
      status: 'completed',
      worker_id: '7',
      id: '88',
    });
    // Only these fields are compared. Both dates are today because the screen fixes its day when
    // it opens.
    expect(formOf(transport.requests[2])).toMatchObject({ job_id: '41', status: '2', from_date: today, to_date: today });
    expect(toasts()).toEqual(['OTP verified', 'Work completed for today', 'Job Completed successfully']);
    // Unlike the start of the day, a successful completion does not close the screen.
    expect(screen.topRouteName()).toBe('/CompeteWorkScreen');
    expect(completion.otpField.value).toBe('');
  });

  it('after a refused code sends nothing more, keeps the time, and a second tap finds the code empty', async () => {
    const { transport, completion, submit, toasts } = await openCompletion('17:00:00', '54321');
    transport.json('attendence_verify.php', { success: false, message: 'Incorrect OTP' });
    await submit();
    // The first tap emptied the code, so this one stops at the local check: one request in all,
    // but a second toast.
    await submit();
    expect(pathsOf(transport.requests)).toEqual(['/api/attendence_verify.php']);
    expect(toasts()).toEqual(['Incorrect OTP', 'Enter the 5-digit code']);
    expect(completion.selectedTime.value).toBe('17:00:00');
  });

  it('sends one check while a check runs, however often "Submit" is tapped', async () => {
    const { transport, submit } = await openCompletion('17:00:00', '54321');
    // No answer is ever given here, so the first check is still running when the second tap comes.
    transport.hold('attendence_verify.php');
    await submit();
    await submit();
    expect(pathsOf(transport.requests)).toEqual(['/api/attendence_verify.php']);
  });

  // Two ways for the attendance update to fail after the code was accepted: an error status, and a
  // success status with a body that cannot be parsed. Only the second adds a toast; both show the
  // failure line on the screen.
  it.each([
    ['status 500', { status: 500, body: '' }],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }],
  ])('today\'s row refused with %s: the job is left running, the screen says so, and Submit retries without a code', async (_case, reply) => {
    const { screen, transport, submit, toasts } = await openCompletion('17:00:00', '54321');
    transport.json('attendence_verify.php', { success: true, message: 'OTP verified' }).reply('worker_attendence/update', reply);
    await submit();
    // The list ends at the attendance update: the job must not be marked complete while its
    // attendance row is still open.
    expect(pathsOf(transport.requests)).toEqual(['/api/attendence_verify.php', '/manage/api/worker_attendence/update']);
    expect(screen.getByText('Could not complete: please try again')).toBeOnTheScreen();
    expect(toasts()).toEqual(reply.status === 200 ? ['OTP verified', "The server's answer could not be read: please try again"] : ['OTP verified']);

    // Replaces the failing answer and adds one for the job, so the second submit can run to the
    // end.
    transport
      .json('worker_attendence/update', { status: true, message: 'Work completed for today' })
      .json('jobs_list/update', { success: true, message: 'Job completed' });
    await submit();
    // Drops the two requests of the first try. What is left holds no code check, so the retry
    // relied on the code accepted earlier, although the boxes are empty by then.
    expect(pathsOf(transport.requests).slice(2)).toEqual(['/manage/api/worker_attendence/update', '/manage/api/jobs_list/update']);
    expect(toasts().at(-1)).toBe('Job Completed successfully');
    // The failure line must go once the retry succeeds, or the screen would report both outcomes.
    expect(screen.queryByText('Could not complete: please try again')).toBeNull();
  });
});
