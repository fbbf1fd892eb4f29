/*
 * Opens one job's calendar on a test stack with the clock set to 20 December 2026, and checks what
 * the day cells show and what a press on them does. Attendance rows decide the marks, while the
 * leave list decides whether a coming day opens the attendance screen, is refused or is merely
 * selected. Cells are found by their day key, and results are read from labels, icons, toasts,
 * routes and requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConstant } from '../../core/AppConstant';
import { Icon } from '../../platform/Icon';
import { attendanceAnswer, attendanceRowJson, leaveAnswer, leaveRowJson, settle } from '../../testing/attendanceFixtures';
import { calendarFor, fakeToday, openOnStack } from '../../testing/attendanceStack';
import type { FakeTransport } from '../../testing/fakeTransport';

/**
 * 5 December has a started row; 6 December has two rows with an empty start time, which must still
 * give a single "not started" in the label.
 */
const JOB_ROWS = [
  attendanceRowJson('05-12-2026'),
  attendanceRowJson('06-12-2026', ''),
  attendanceRowJson('06-12-2026', '', '2'),
];

/**
 * Without an argument the leave list is empty, so no leave limits the coming days.
 */
function answers(leaves: unknown = leaveAnswer([])) {
  return (transport: FakeTransport) => {
    transport.json('worker_leave_request/all/', leaves);
    transport.json('worker_attendence/all/', attendanceAnswer(JOB_ROWS));
  };
}

/**
 * Keys are written year first, as in "2026-12-05", unlike the day-first dates in the rows.
 */
const cell = (key: string) => screen.getByTestId(`calendar-day-${key}`);

interface Drawn {
  type: unknown;
  props: { name?: string; size?: number };
}

/** The mark icons a day cell draws, by name and size. */
function drawnMarks(key: string) {
  // Matches the Icon component itself, so the name and size are the props DayCell passed and not
  // what the icon renders to.
  return cell(key)
    .findAll((node: Drawn) => node.type === Icon)
    .map((node: Drawn) => [node.props.name, node.props.size]);
}

async function press(target: ReturnType<typeof cell>) {
  await act(async () => fireEvent.press(target));
  await act(settle);
}

describe('CalenderPageScreen', () => {
  beforeEach(() => {
    // Labels, refusals and leave rules all depend on today, so the clock is fixed before the
    // screen renders.
    fakeToday();
    AppConstant.workerId = '7';
  });
  // Puts the real clock back so the fixed date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('titles the month and steps back and forth over the year\'s end', async () => {
    await openOnStack(calendarFor(), answers());
    const title = () => screen.getByTestId('calendar-month-title');
    expect(title()).toHaveTextContent('Dec 2026');
    fireEvent.press(screen.getByText('NEXT'));
    expect(title()).toHaveTextContent('Jan 2027');
    expect(cell('2027-01-04')).toHaveProp('accessibilityLabel', 'Monday 4 January 2027');
    // Two steps back from January 2027 cross the year's end again and land on November 2026.
    fireEvent.press(screen.getByText('PREV'));
    fireEvent.press(screen.getByText('PREV'));
    expect(title()).toHaveTextContent('Nov 2026');
  });

  it('names each day in full, today first, its marks after, and marks weekends red', async () => {
    await openOnStack(calendarFor(), answers());
    // The day of opening starts out selected, so its label has both "today" and "selected".
    expect(cell('2026-12-20')).toHaveProp('accessibilityLabel', 'today Sunday 20 December 2026, selected');
    expect(cell('2026-12-05')).toHaveProp('accessibilityLabel', 'Saturday 5 December 2026, attendance started');
    expect(cell('2026-12-06')).toHaveProp('accessibilityLabel', 'Sunday 6 December 2026, attendance not started');
    expect(cell('2026-12-07')).toHaveProp('accessibilityLabel', 'Monday 7 December 2026');
    expect(screen.getByText('5')).toHaveStyle({ color: '#b00000' });
    expect(screen.getByText('7')).not.toHaveStyle({ color: '#b00000' });
  });

  it('draws each kind of mark once however many rows a day has, both kinds smaller', async () => {
    const rows = [
      attendanceRowJson('01-12-2026', '', '1'),
      attendanceRowJson('01-12-2026', '', '2'),
      attendanceRowJson('01-12-2026', '', '3'),
      attendanceRowJson('02-12-2026', '09:00:00', '4'),
      attendanceRowJson('02-12-2026', '', '5'),
      attendanceRowJson('02-12-2026', '09:30:00', '6'),
    ];
    await openOnStack(calendarFor(), (transport) => {
      transport.json('worker_leave_request/all/', leaveAnswer([]));
      transport.json('worker_attendence/all/', attendanceAnswer(rows));
    });
    // Three rows of one kind give one icon at full size.
    expect(drawnMarks('2026-12-01')).toEqual([['cancel', 34]]);
    // Started, not started, started gives two icons: the repeated kind is dropped and both are
    // drawn at 17.
    expect(drawnMarks('2026-12-02')).toEqual([['check-circle', 17], ['cancel', 17]]);
    expect(drawnMarks('2026-12-03')).toEqual([]);
  });

  it('refuses today, and opens Add Attendance for tomorrow while no leave is known', async () => {
    const { screen: rendered, transport } = await openOnStack(calendarFor(), answers());
    // Today counts as too late for adding attendance, just like an earlier day.
    await press(cell('2026-12-20'));
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(['Unable to add attendance']);
    expect(rendered.topRouteName()).toBe('/CalenderPageScreen');

    await press(cell('2026-12-21'));
    expect(rendered.topRouteName()).toBe('/AttandenceShowingScreen');
    // Not an exact count: both the calendar and the screen it opens ask for this day's attendance.
    expect(transport.requests.filter((request) => request.url.includes('c_date=21-12-2026'))).not.toHaveLength(0);
  });

  // Each case gives the leave answer, the day pressed, the route expected on top and the toasts. A
  // failed list counts as no known leave, so the day opens. In the last case the leave begun on
  // the 19th hides the one from the 24th, so the 25th opens although it lies inside that later
  // leave.
  it.each([
    ['a failed leave list', { status: false }, '2026-12-25', '/AttandenceShowingScreen', ['Somthing went Wrong']],
    ['an accepted future leave, inside it', leaveAnswer([leaveRowJson('2026-12-24', '2026-12-26', 'Accepted')]), '2026-12-25', '/CalenderPageScreen', ['Leave has been approved!']],
    ['an accepted future leave, on its last day', leaveAnswer([leaveRowJson('2026-12-24', '2026-12-26', 'Accepted')]), '2026-12-26', '/CalenderPageScreen', ['Leave has been approved!']],
    [
      'a future leave hidden by a begun one',
      leaveAnswer([leaveRowJson('2026-12-19', '2026-12-22', 'Accepted'), leaveRowJson('2026-12-24', '2026-12-26', 'Accepted')]),
      '2026-12-25',
      '/AttandenceShowingScreen',
      [],
    ],
  ])('pressing a coming day with %s', async (_case, leaves, day, top, toasts) => {
    const { screen: rendered } = await openOnStack(calendarFor(), answers(leaves));
    await press(cell(day));
    expect(rendered.topRouteName()).toBe(top);
    expect(rendered.toasts.map((toast) => toast.text)).toEqual(toasts);
  });

  it('only selects a coming day outside a known leave, and asks for its attendance', async () => {
    const { screen: rendered, transport } = await openOnStack(
      calendarFor(),
      answers(leaveAnswer([leaveRowJson('2026-12-24', '2026-12-26', 'Accepted')])),
    );
    // Before the press the label has no "selected", so the later check proves a change.
    expect(cell('2026-12-28')).toHaveProp('accessibilityLabel', 'Monday 28 December 2026');
    await press(cell('2026-12-28'));
    expect(rendered.topRouteName()).toBe('/CalenderPageScreen');
    expect(cell('2026-12-28')).toHaveProp('accessibilityLabel', 'Monday 28 December 2026, selected');
    // Selection moves: today keeps its "today" but loses "selected".
    expect(cell('2026-12-20')).toHaveProp('accessibilityLabel', 'today Sunday 20 December 2026');
    // Selecting a day asks for its attendance as well, though no other screen opens.
    expect(transport.requests.at(-1)?.url).toContain('c_date=28-12-2026');
  });
});
