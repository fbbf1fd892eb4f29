import { addDays, dmy, parseDay, parseDmy } from '../dates';
import type { Fields } from '../http/fields';
import type { DbRow } from '../rows/shared';

const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** The times a form gives (an empty one is not given), or the refusal to show. */
export function timesOf(form: Fields): { start_time?: string; end_time?: string } | string {
  const times: Record<string, string> = {};
  for (const name of ['start_time', 'end_time']) {
    const value = (form[name] ?? '').trim();
    if (value && !TIME.test(value)) return 'Give the times as HH:mm:ss';
    if (value) times[name] = value;
  }
  return times;
}

/** Times of one day as "HH:mm:ss" texts compare in order. */
export function endAfterStart(start: string, end: string): string | null {
  return start && end && end <= start ? 'The end time must be after the start time' : null;
}

// The app lets a worker start a booked job before its first day and keep working past its last
// until it is continued or completed, so days that near the job's dates are its days too.
export const DAYS_AROUND_JOB = 31;

/** The day of an attendance form, when it lies within the job's dates (as extended by continuing). */
export function dayOfJob(job: DbRow, text: string): { day: string; date: Date } | string {
  const date = parseDmy(text.trim());
  if (!date) return 'Give the day as dd-MM-yyyy';
  const first = parseDay(String(job.from_date).slice(0, 10));
  const last = parseDay(String(job.to_date).slice(0, 10));
  if ((first && date < addDays(first, -DAYS_AROUND_JOB)) || (last && date > addDays(last, DAYS_AROUND_JOB))) {
    return "The day is outside the job's dates";
  }
  return { day: dmy(date), date };
}
