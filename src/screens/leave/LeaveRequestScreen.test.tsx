/*
 * Drives the leave screen on a navigation stack with a fake transport and a fixed today of 20
 * December 2026. Each test opens the screen through openLeave, or through openOnStack itself when
 * the list answer has to be held back. It then fills in the form with request and reads what went
 * out with sent. The fixed date has to be set before the screen opens, because the screen takes
 * its first two dates from the clock at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstant } from '../../core/AppConstant';
import { screenOf } from '../../core/navigation';
import { DatePicker } from '../../platform/DatePicker';
import { leaveAnswer, leaveRowJson, settle } from '../../testing/attendanceFixtures';
import { fakeToday, openOnStack, TODAY } from '../../testing/attendanceStack';
import { currentJobRow } from '../../testing/currentJobFixtures';
import type { FakeTransport } from '../../testing/fakeTransport';
import { LeaveRequestScreenType } from './LeaveRequestScreen';

/**
 * Opens the screen for a sample job with the backend's answers prepared. The list answer is given
 * on both sides of the add answer, so that a reading of the list has one before and after the
 * sending.
 */
function openLeave(list: unknown = leaveAnswer([])) {
  return openOnStack(screenOf(LeaveRequestScreenType, { job: currentJobRow() }), (transport) => {
    transport.json('worker_leave_request/all/', list);
    transport.json('worker_leave_request/add/', { status: true, message: 'Leave requested' });
    transport.json('worker_leave_request/all/', list);
  });
}

/**
 * Picks the forms posted to the add address, in the order they were sent. The check for "form"
 * drops requests without a body form and lets TypeScript accept request.form.
 */
const sent = (transport: FakeTransport) =>
  transport.requests.flatMap((request) => ('form' in request && request.url.includes('worker_leave_request/add/') ? [request.form] : []));

/**
 * Types the reason and presses the button, but does not wait for the answer. Tests call settle
 * themselves, which leaves room to look at the screen while the request is still under way.
 */
async function request(reason: string) {
  fireEvent.changeText(screen.getByLabelText('Enter Reason'), reason);
  await act(async () => fireEvent.press(screen.getByText('Request Leave')));
}

describe('LeaveRequestScreen', () => {
  beforeEach(() => {
    fakeToday();
    // The worker id is global state rather than a prop, so it is set before the screen opens.
    AppConstant.workerId = '7';
  });
  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('sends today, tomorrow and "1" for the dates it opens with, and shows a spinner meanwhile', async () => {
    const { transport } = await openLeave();
    // The boxes show day-month-year, while the form below carries year-month-day. With exact off,
    // the expected text may be a part of the box's content.
    expect(screen.getByTestId('leave-from')).toHaveTextContent('From : 20-12-2026', { exact: false });
    expect(screen.getByTestId('leave-to')).toHaveTextContent('To : 21-12-2026', { exact: false });
    await request('Family function');
    expect(screen.getByTestId('leave-sending')).toBeOnTheScreen();
    await act(settle);
    // From the 20th to the 21st counts as "1", since the first day itself is not counted. Fields
    // not named here are left unchecked.
    expect(sent(transport)).toEqual([
      expect.objectContaining({ company_id: '9', leave_strt_date: '2026-12-20', leave_lst_date: '2026-12-21', reson_of_leave: 'Family function', status: 'pending', total_levs: '1' }),
    ]);
  });

  it('shows progress while the earlier requests load, and the list once they are in', async () => {
    // A placeholder of the right type until the setup callback below replaces it with the function
    // that lets the held answer go.
    let release = (_answer: { status: number; body: string }) => undefined as void;
    await openOnStack(screenOf(LeaveRequestScreenType, { job: currentJobRow() }), (transport) => {
      release = transport.hold('worker_leave_request/all/');
    });
    expect(screen.getByTestId('leave-list-loading')).toBeOnTheScreen();
    await act(async () => release({ status: 200, body: JSON.stringify(leaveAnswer([leaveRowJson('2026-12-01', '2026-12-02', 'Accept', { reson_of_leave: 'Wedding' })])) }));
    await act(settle);
    expect(screen.queryByTestId('leave-list-loading')).toBeNull();
    expect(screen.getByText('Wedding')).toBeOnTheScreen();
  });

  // Each case changes one box and leaves the other at its opening date. Setting "to" to the 20th
  // gives 20 to 20, which is 0 days; setting "from" to the 25th leaves "to" at the 21st, which is
  // 21 - 25 = -4.
  it.each([
    ['the same day for both', 'to', new Date(2026, 11, 20), '2026-12-20', '2026-12-20', '0'],
    ['a last day before the first, sent as it is', 'from', new Date(2026, 11, 25), '2026-12-25', '2026-12-21', '-4'],
  ] as const)('picking %s sends its day count', async (_case, box, picked, first, last, days) => {
    const { transport } = await openLeave();
    fireEvent.press(screen.getByTestId(`leave-${box}`));
    const picker = screen.UNSAFE_getByType(DatePicker);
    // The picker starts at the moment the screen opened, but its first day is midnight of that
    // date, so today can still be picked.
    expect(picker.props).toMatchObject({ visible: true, initialDate: TODAY, firstDate: new Date(2026, 11, 20), lastDate: new Date(2050, 0, 1) });
    // The picker's callback is called directly, which keeps the platform's own date dialog out of
    // the test.
    act(() => picker.props.onPicked(picked));
    await request('Fever');
    await act(settle);
    expect(sent(transport)).toEqual([expect.objectContaining({ leave_strt_date: first, leave_lst_date: last, total_levs: days })]);
  });

  it('sends nothing without a reason, says so and keeps the button', async () => {
    const { screen: rendered, transport } = await openLeave();
    await request('');
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(['Enter The Leave Reason']);
    expect(sent(transport)).toEqual([]);
    expect(screen.getByText('Request Leave')).toBeOnTheScreen();
  });

  it.each([
    ['two requests', leaveAnswer([leaveRowJson('2026-12-01', '2026-12-02', 'pending', { reson_of_leave: 'Fever', admin_note: '' }), leaveRowJson('2026-11-03', '2026-11-04', 'Accept', { id: '2', reson_of_leave: 'Wedding', admin_note: 'Enjoy' })]), 2],
    ['an answer without "worker_leave_request"', { status: true, data: {} }, 0],
  ])('lists the worker\'s requests from %s', async (_case, list, cards) => {
    await openLeave(list);
    // The query form returns an empty array when nothing matches; the get form would throw in the
    // case that expects no cards.
    expect(screen.queryAllByText(/^from:-/)).toHaveLength(cards);
    if (cards) {
      expect(screen.getByText('from:-2026-11-03 To:-2026-11-04')).toBeOnTheScreen();
      expect(screen.getByText('Accept')).toBeOnTheScreen();
      expect(screen.getByText('Enjoy')).toBeOnTheScreen();
    }
  });
});
