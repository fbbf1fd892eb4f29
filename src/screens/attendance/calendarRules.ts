import { localDate } from '../../core/format/localDates';
import type { WorkerLeaveRequest } from '../../models/attendance/WorkerLeaveRequest';
import type { WorkerAttendence } from '../../models/WorkerAttendence';
import { dayKey } from '../../core/format/dayTexts';

/** One attendance mark of a day: a check when the row has a start time, a cross when not. */
export interface DayMark {
  date: Date;
  title: 'Attendance';
  started: boolean;
}

/** A wholly future accepted leave, first and last day at local midnight. */
export interface Leave {
  start: Date;
  end: Date;
}

const ATTENDANCE_DAY = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const LEAVE_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function localDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  // A day that rolls over (31-02) is not a day of the calendar.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** An attendance day "dd-MM-yyyy" at local midnight, or undefined when it is no day. */
export function attendanceDay(text: string | undefined): Date | undefined {
  const parts = text === undefined ? null : ATTENDANCE_DAY.exec(text);
  return parts ? localDay(Number(parts[3]), Number(parts[2]), Number(parts[1])) : undefined;
}

/** A leave day "yyyy-MM-dd" at local midnight, or undefined when it is no day. */
export function leaveDay(text: string | undefined): Date | undefined {
  const parts = text === undefined ? null : LEAVE_DAY.exec(text);
  return parts ? localDay(Number(parts[1]), Number(parts[2]), Number(parts[3])) : undefined;
}

/**
 * The marks of every day with attendance rows, keyed "yyyy-MM-dd". Each row of
 * a day marks it once for every row of that day, so k rows give k × k marks,
 * in row order. Rows whose day cannot be read mark nothing. One pass over the
 * rows: the marks are the only thing that grows faster than the rows.
 */
export function buildDayMarks(rows: readonly WorkerAttendence[]): Map<string, DayMark[]> {
  const days = new Map<string, { date: Date; started: boolean[] }>();
  for (const row of rows) {
    const date = attendanceDay(row.attendence);
    if (!date) continue;
    const key = dayKey(date);
    let day = days.get(key);
    if (!day) days.set(key, (day = { date, started: [] }));
    day.started.push(Boolean(row.startTime));
  }
  const marks = new Map<string, DayMark[]>();
  for (const [key, { date, started }] of days) marks.set(key, dayMarks(date, started));
  return marks;
}

/** A day's marks for its rows' start flags in row order: each row marks the day once per row. */
export function dayMarks(date: Date, started: readonly boolean[]): DayMark[] {
  const once = started.map((isStarted): DayMark => ({ date, title: 'Attendance', started: isStarted }));
  const all: DayMark[] = [];
  for (let copy = 0; copy < once.length; copy += 1) all.push(...once);
  return all;
}

/**
 * The last wholly future accepted leave before the first accepted leave that
 * has already begun (or ended); that one stops the scan. Leaves whose days
 * cannot be read are passed over.
 */
export function futureLeave(requests: readonly WorkerLeaveRequest[], now: Date): Leave | undefined {
  let found: Leave | undefined;
  for (const request of requests) {
    if (request.status !== 'Accepted' && request.status !== 'accepted') continue;
    const start = leaveDay(request.leaveStrtDate);
    const end = leaveDay(request.leaveLstDate);
    if (!start || !end) continue;
    if (start <= now || end <= now) break;
    found = { start, end };
  }
  return found;
}

export type DayPress = 'past' | 'onLeave' | 'open' | 'select';

/**
 * What pressing a day does: today and earlier days refuse; with a known
 * future leave, a day on it refuses and any other day is only selected;
 * without one, the day opens Add Attendance.
 */
export function dayPressOutcome(day: Date, now: Date, leave: Leave | undefined): DayPress {
  if (day < now) return 'past';
  if (!leave) return 'open';
  const time = day.getTime();
  const onEither = time === leave.start.getTime() || time === leave.end.getTime();
  return onEither || (day > leave.start && day < leave.end) ? 'onLeave' : 'select';
}

/** The first day of the month `by` months from the given one; years roll over. */
export function shiftMonth(month: Date, by: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + by, 1);
}

/** Abbreviated month and year, "Dec 2026". */
export function monthTitle(month: Date): string {
  return localDate(month, 'MMM yyyy');
}

/** The day by its full name, "Monday 21 December 2026", as screen readers say a cell. */
export function dayName(date: Date): string {
  return localDate(date, 'EEEE d MMMM yyyy');
}
