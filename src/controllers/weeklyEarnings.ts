import { amountOf } from '../core/format/money';
import type { WorkerWallet } from '../models/WorkerWallet';

export type WalletRow = Pick<WorkerWallet, 'transactionType' | 'transactionAmount' | 'paymentDate' | 'status'>;

/** One Monday-to-Sunday week of credits, in the device's time zone. */
export interface EarningsWeek {
  /** Monday 00:00, local. */
  start: Date;
  /** The next Monday 00:00, local: the week ends just before it. */
  end: Date;
  completed: number;
  pending: number;
  /** Credits of the week, pending ones included. */
  count: number;
}

export const WEEKS_SHOWN = 8;

export const isCredit = (row: Pick<WalletRow, 'transactionType'>) => row.transactionType !== 'Debit';
export const isPending = (row: Pick<WalletRow, 'status'>) => row.status !== '1';

/**
 * Monday 00:00 of the week `weeksBack` weeks before the one holding `day`. Built from calendar
 * fields, not by adding milliseconds, so a daylight-saving change inside a week moves nothing.
 */
export function mondayOf(day: Date, weeksBack = 0): Date {
  const sinceMonday = (day.getDay() + 6) % 7;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - sinceMonday - 7 * weeksBack);
}

/** The times at which each shown week starts, and after them the end of this week. */
function weekBounds(now: Date, weeks: number): number[] {
  return Array.from({ length: weeks + 1 }, (_, index) => mondayOf(now, weeks - 1 - index).getTime());
}

const WEEK_MS = 7 * 86_400_000;

/** Which week a time falls in (0 the oldest), or -1 outside them all. */
function weekIndex(time: number, bounds: readonly number[]): number {
  if (!(time >= bounds[0] && time < bounds[bounds.length - 1])) return -1;
  // A guess from whole weeks, corrected by a step where a clock change shifted a boundary.
  let index = Math.min(Math.floor((time - bounds[0]) / WEEK_MS), bounds.length - 2);
  while (time < bounds[index]) index -= 1;
  while (time >= bounds[index + 1]) index += 1;
  return index;
}

/** The credits of the last `weeks` weeks up to the one holding `now`, oldest first; empty weeks included. */
export function weeklyEarnings(rows: readonly WalletRow[], now: Date, weeks = WEEKS_SHOWN): EarningsWeek[] {
  const bounds = weekBounds(now, weeks);
  // Plain number arrays in the loop; the week records are made once at the end.
  const completed = new Float64Array(weeks);
  const pending = new Float64Array(weeks);
  const counts = new Uint32Array(weeks);
  for (const row of rows) {
    if (!isCredit(row)) continue;
    const index = weekIndex(row.paymentDate.getTime(), bounds);
    if (index < 0) continue;
    if (isPending(row)) pending[index] += amountOf(row.transactionAmount);
    else completed[index] += amountOf(row.transactionAmount);
    counts[index] += 1;
  }
  return Array.from({ length: weeks }, (_, index) => ({
    start: new Date(bounds[index]),
    end: new Date(bounds[index + 1]),
    completed: completed[index],
    pending: pending[index],
    count: counts[index],
  }));
}

export const weekTotal = (week: EarningsWeek) => week.completed + week.pending;

/** Every transaction of the week, debits too, in the list's order. */
export function rowsOfWeek<R extends Pick<WalletRow, 'paymentDate'>>(rows: readonly R[], week: EarningsWeek): R[] {
  const start = week.start.getTime();
  const end = week.end.getTime();
  return rows.filter((row) => {
    const time = row.paymentDate.getTime();
    return time >= start && time < end;
  });
}
