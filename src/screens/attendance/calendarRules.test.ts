/*
 * Checks the calendar's rules as plain functions: day marks from attendance rows, the search for a
 * coming leave, the outcome of pressing a day and the month header. Rows and leaves pass through
 * the real models' fromJson, so the JSON field names are exercised too. Rules that depend on the
 * current time receive a fixed `now`.
 */
import { LeaveRequestgetModel } from '../../models/LeaveRequestgetModel';
import { AttendancetgetModel } from '../../models/AttendancetgetModel';
import { attendanceAnswer, attendanceRowJson, leaveAnswer, leaveRowJson } from '../../testing/attendanceFixtures';
import { attendanceDay, buildDayMarks, dayPressOutcome, futureLeave, monthTitle, shiftMonth } from './calendarRules';

/**
 * 20 December 2026, as months count from 0. The time is past midnight on purpose of the cases
 * below: today's midnight already lies before it.
 */
const now = new Date(2026, 11, 20, 12, 35);
/**
 * Takes the month counted from 1, with December 2026 as default; day(4, 1, 2027) is 4 January
 * 2027.
 */
const day = (d: number, m = 12, y = 2026) => new Date(y, m - 1, d);

const rows = (...json: Record<string, unknown>[]) => AttendancetgetModel.fromJson(attendanceAnswer(json)).data!.workerAttendence;
const leaves = (...json: Record<string, unknown>[]) => LeaveRequestgetModel.fromJson(leaveAnswer(json)).data!.workerLeaveRequest;

describe('buildDayMarks', () => {
  // Two rows give 2 × 2 marks and three give 3 × 3, the row order repeating as a block.
  // "5-12-2026" falls on the same key as "05-12-2026", because keys come from the parsed date.
  // 31-02 would roll over into March and is refused, and a year-first text does not fit the
  // attendance pattern.
  it.each([
    ['one row with a start time', [attendanceRowJson('05-12-2026')], { '2026-12-05': [true] }],
    ['one row without a start time', [attendanceRowJson('05-12-2026', '')], { '2026-12-05': [false] }],
    [
      'two rows on one day, one started: each marks the day twice',
      [attendanceRowJson('05-12-2026'), attendanceRowJson('05-12-2026', '')],
      { '2026-12-05': [true, false, true, false] },
    ],
    [
      'three rows on one day among others',
      [attendanceRowJson('05-12-2026'), attendanceRowJson('06-12-2026'), attendanceRowJson('05-12-2026'), attendanceRowJson('5-12-2026', '')],
      { '2026-12-05': [true, true, false, true, true, false, true, true, false], '2026-12-06': [true] },
    ],
    ['rows whose day is missing or no day', [{ id: '1' }, attendanceRowJson('31-02-2026'), attendanceRowJson('2026-12-05')], {}],
  ])('%s', (_case, json, expected) => {
    const marks = buildDayMarks(rows(...json));
    // Reduces each day's marks to their start flags, so the table can state order and number in
    // one array.
    const started = Object.fromEntries([...marks].map(([key, list]) => [key, list.map((mark) => mark.started)]));
    expect(started).toEqual(expected);
    // Turns the key "2026-12-05" round to "05-12-2026" and parses it, to confirm that each mark
    // carries the date of its own key.
    for (const [key, list] of marks) {
      for (const mark of list) expect([mark.title, mark.date]).toEqual(['Attendance', attendanceDay(key.split('-').reverse().join('-'))]);
    }
  });
});

describe('futureLeave', () => {
  // In the longest case 24 December is found first and 4 January replaces it. The leave from 20
  // December has begun, since its midnight is before 12:35, so the scan stops and 1 February is
  // never reached. A pending leave is skipped before its days are looked at, so it cannot stop the
  // scan, and "soon" fails to parse and is passed over.
  it.each([
    ['no requests', [], undefined],
    ['a future "Accepted" leave', [leaveRowJson('2026-12-24', '2026-12-26', 'Accepted')], { start: day(24), end: day(26) }],
    ['a future "accepted" leave', [leaveRowJson('2026-12-24', '2026-12-26', 'accepted')], { start: day(24), end: day(26) }],
    ['"Accept", "pending" and "Rejected" leaves', ['Accept', 'pending', 'Rejected'].map((status) => leaveRowJson('2026-12-24', '2026-12-26', status)), undefined],
    [
      'a begun accepted leave listed before a future one, which it hides',
      [leaveRowJson('2026-12-18', '2026-12-22', 'Accepted'), leaveRowJson('2026-12-24', '2026-12-26', 'Accepted')],
      undefined,
    ],
    [
      'two future leaves, then one that starts today: the later future one counts',
      [
        leaveRowJson('2026-12-24', '2026-12-26', 'Accepted'),
        leaveRowJson('2027-01-04', '2027-01-05', 'Accepted'),
        leaveRowJson('2026-12-20', '2026-12-28', 'Accepted'),
        leaveRowJson('2027-02-01', '2027-02-02', 'Accepted'),
      ],
      { start: day(4, 1, 2027), end: day(5, 1, 2027) },
    ],
    ['a pending begun leave before a future one', [leaveRowJson('2026-12-01', '2026-12-30', 'pending'), leaveRowJson('2026-12-24', '2026-12-26', 'Accepted')], { start: day(24), end: day(26) }],
    ['an accepted leave with unreadable days', [leaveRowJson('soon', '2026-12-26', 'Accepted')], undefined],
  ])('%s', (_case, json, expected) => {
    expect(futureLeave(leaves(...json), now)).toEqual(expected);
  });
});

describe('dayPressOutcome', () => {
  const leave = { start: day(24), end: day(26) };
  // The past is tested before the leave, so 3 December gives "past" even with a leave known.
  // Tomorrow's midnight is after `now` and counts as coming. Both ends of the leave, the 24th and
  // the 26th, belong to it.
  it.each([
    ['today', day(20), undefined, 'past'],
    ['a past day', day(3), leave, 'past'],
    ['tomorrow without a known leave', day(21), undefined, 'open'],
    ['the leave\'s first day', day(24), leave, 'onLeave'],
    ['a day inside the leave', day(25), leave, 'onLeave'],
    ['the leave\'s last day', day(26), leave, 'onLeave'],
    ['a coming day outside the leave', day(27), leave, 'select'],
  ] as const)('%s', (_case, pressed, knownLeave, outcome) => {
    expect(dayPressOutcome(pressed, now, knownLeave)).toBe(outcome);
  });
});

describe('month header', () => {
  // January is month 0, so one step back is month -1, which Date resolves to December of the year
  // before. From 31 January the step lands on 1 February; keeping day 31 would roll over into
  // March.
  it.each([
    ['PREV from January', day(15, 1, 2027), -1, 'Dec 2026'],
    ['NEXT from December', day(31, 12, 2026), 1, 'Jan 2027'],
    ['NEXT from the 31st of a month before a short one', day(31, 1, 2027), 1, 'Feb 2027'],
  ])('%s', (_case, month, by, title) => {
    const shown = shiftMonth(month, by);
    expect(monthTitle(shown)).toBe(title);
    // Being on the 1st lets further steps start from a day that exists in every month.
    expect(shown.getDate()).toBe(1);
  });
});
