/*
 * Opens the day screen on a test stack with scripted server answers, then drives it through its
 * time boxes and submit buttons. The tests follow a time from the loaded row or the picker into
 * the box, from there into the posted form, and then check the toasts and the routes left on the
 * stack. The time picker is not operated by touch: its `onPicked` prop is called directly with a
 * time, or with undefined for a cancel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstant } from '../../core/AppConstant';
import { screenOf } from '../../core/navigation';
import { TimePicker } from '../../platform/TimePicker';
import { attendanceAnswer, attendanceRowJson, leaveAnswer, settle } from '../../testing/attendanceFixtures';
import { openOnStack } from '../../testing/attendanceStack';
import type { FakeTransport } from '../../testing/fakeTransport';
import { AttandenceShowingScreenType } from './AttandenceShowingScreen';

/**
 * Months count from zero, so 11 is December and the screen shows 22-12-2026.
 */
const DAY = new Date(2026, 11, 22);

/**
 * Opens the day with the given attendance rows. `more` runs last, so a test can add the answer for
 * the write it is about to make.
 */
function openDay(rows: Record<string, unknown>[], more: (transport: FakeTransport) => void = () => undefined) {
  return openOnStack(screenOf(AttandenceShowingScreenType, { day: DAY, jobId: '31', companyId: '12' }), (transport) => {
    transport.json('worker_attendence/all/', attendanceAnswer(rows));
    // The leave list gets an answer only when the day has rows; an empty day is set up without
    // one.
    if (rows.length) transport.json('worker_leave_request/all/', leaveAnswer([]));
    more(transport);
  });
}

const picker = () => screen.UNSAFE_getByType(TimePicker);
const startBox = () => screen.getByTestId('attendance-start-time');
const endBox = () => screen.getByTestId('attendance-end-time');
/**
 * Keeps only requests that carry a form, so the list reads made on opening drop out and an empty
 * result means nothing was written. The address is cut after "/api/", which leaves for example
 * "worker_attendence/add".
 */
const posted = (transport: FakeTransport) =>
  transport.requests.flatMap((request) => ('form' in request ? [{ url: request.url.replace(/^.*\/api\//, ''), form: request.form }] : []));

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The press starts work that finishes later, so the answers are given time to arrive before
  // anything is checked.
  await act(settle);
}

describe('AttandenceShowingScreen', () => {
  beforeEach(() => {
    // The worker id set here is the one expected as `worker_id` in the posted form.
    Object.assign(AppConstant, { workerId: '7', fullName: 'Ravi Kumar', mobileNumber: '9000000001' });
  });

  it('shows a day without a row as "Select Time"; a cancelled pick keeps it tappable, a pick shows the time', async () => {
    await openDay([]);
    expect(screen.getByTestId('attendance-day')).toHaveTextContent('22-12-2026', { exact: false });
    expect(startBox()).toHaveTextContent('Select Time', { exact: false });
    await press('attendance-start-time');
    expect(picker().props.visible).toBe(true);
    // Undefined is a cancelled pick: the box must stay empty and open to a second try.
    await act(async () => picker().props.onPicked(undefined));
    expect(startBox()).toHaveTextContent('Select Time', { exact: false });
    expect(startBox()).toBeEnabled();
    await press('attendance-start-time');
    await act(async () => picker().props.onPicked({ hours: 7, minutes: 5 }));
    // Hours and minutes are padded and the seconds are zero, so 7 and 5 become "07:05:00".
    expect(startBox()).toHaveTextContent('07:05:00', { exact: false });
    expect(startBox()).toBeDisabled();
  });

  it('locks a known start time, and its "Submit" still adds the day with it, closing the screen on success', async () => {
    // The row has a start time but no end, so only the start box is locked once it has loaded.
    const { screen: rendered, transport } = await openDay([attendanceRowJson('22-12-2026', '08:30:00', '55')], (fake) =>
      fake.json('worker_attendence/add', { status: true, message: 'Attendance added' }),
    );
    expect(startBox()).toHaveTextContent('08:30:00', { exact: false });
    expect(startBox()).toBeDisabled();
    expect(endBox()).toBeEnabled();
    await press('attendance-start-submit');
    // The end time is still sent, as an empty string, when only the start is known.
    expect(posted(transport)).toEqual([
      {
        url: 'worker_attendence/add',
        form: expect.objectContaining({ worker_id: '7', company_id: '12', attendence: '22-12-2026', job_id: '31', start_time: '08:30:00', end_time: '' }),
      },
    ]);
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(['Attendance added']);
    // The screen does not act on the result of startJob, so the closing seen here happens within
    // that call.
    expect(rendered.topRouteName()).toBe('/home');
  });

  it('with both times known, locks both boxes and "Submit" of the end sends the update with them and the row id', async () => {
    // The fourth argument is the end time; with both times filled, neither box may open the
    // picker.
    const { screen: rendered, transport } = await openDay([attendanceRowJson('22-12-2026', '08:30:00', '55', '17:00:00')], (fake) =>
      fake.json('worker_attendence/update', { status: false, message: 'Nothing changed' }),
    );
    expect(startBox()).toBeDisabled();
    expect(endBox()).toBeDisabled();
    await press('attendance-end-submit');
    expect(posted(transport)).toEqual([
      { url: 'worker_attendence/update', form: expect.objectContaining({ start_time: '08:30:00', end_time: '17:00:00', id: '55' }) },
    ]);
    // objectContaining ignores order, so this line separately pins `id` as the last field of the
    // form.
    expect(Object.keys(posted(transport)[0].form).at(-1)).toBe('id');
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(['Nothing changed']);
    // A refused update shows the server's message and leaves the screen open.
    expect(rendered.topRouteName()).toBe('/AttandenceShowingScreen');
  });

  it('refuses either "Submit" without its time, sending nothing and locking nothing', async () => {
    const { screen: rendered, transport } = await openDay([]);
    await press('attendance-end-submit');
    await press('attendance-start-submit');
    // The texts come in the order of the presses, end first and then start, and are compared
    // letter for letter with what the app shows.
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(['Fill the feilds', 'Time is not selected']);
    expect(posted(transport)).toEqual([]);
    expect(startBox()).toBeEnabled();
    expect(endBox()).toBeEnabled();
    expect(rendered.topRouteName()).toBe('/AttandenceShowingScreen');
  });

  // Each row gives the server's status, the routes expected afterwards and how often `onEnded`
  // must have run: once for a success, not at all for a refusal.
  it.each([
    ['taken', true, ['/home'], 1],
    ['refused', false, ['/home', '/AttandenceShowingScreen'], 0],
  ])('opened to end the day, writes the picked end and, once it is %s, closes and tells the caller', async (_case, status, routes, told) => {
    const onEnded = jest.fn();
    // Opened directly, since openDay has no way to pass `onEnded`.
    const { screen: rendered, transport } = await openOnStack(
      screenOf(AttandenceShowingScreenType, { day: DAY, jobId: '31', companyId: '12', onEnded }),
      (fake) => {
        fake.json('worker_attendence/all/', attendanceAnswer([attendanceRowJson('22-12-2026', '08:30:00', '55')]));
        fake.json('worker_leave_request/all/', leaveAnswer([]));
        fake.json('worker_attendence/update', { status, message: status ? 'Attendance updated' : 'Not updated' });
      },
    );
    await press('attendance-end-time');
    await act(async () => picker().props.onPicked({ hours: 18, minutes: 15 }));
    await press('attendance-end-submit');
    // The start time and the id come from the loaded row, and only the end comes from the picker.
    expect(posted(transport)).toEqual([
      { url: 'worker_attendence/update', form: expect.objectContaining({ start_time: '08:30:00', end_time: '18:15:00', id: '55' }) },
    ]);
    // The whole stack is compared, so closing one screen too many would fail as well.
    expect(rendered.routeNames()).toEqual(routes);
    expect(onEnded).toHaveBeenCalledTimes(told);
  });
});
