/*
 * Checks the grouping of credits into Monday-to-Sunday weeks in three ways: a hand-made list
 * around a year end, rows on both sides of a clock change, and generated rows compared with
 * date-fns. The tests switch the process time zone, since both the rows and the week boundaries
 * are built from local calendar fields.
 */
import { startOfWeek } from 'date-fns/startOfWeek';

import { walletRow } from '../testing/walletFixtures';
import { rowsOfWeek, weeklyEarnings, type EarningsWeek } from './weeklyEarnings';

const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);
const figures = (week: EarningsWeek) => [week.start.toDateString(), week.completed, week.pending, week.count];

describe('weeklyEarnings', () => {
  const zoneAtStart = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zoneAtStart;
  });

  it('splits Monday to Sunday across a month and a year end, empty weeks included, debits and other weeks left out', () => {
    // Set before any row is built, because local() turns its fields into an instant using the zone
    // in force at that moment.
    process.env.TZ = 'Asia/Kolkata';
    const rows = [
      walletRow(local(2025, 12, 28, 23, 59), '100'), // Sunday: the week of 22 December
      walletRow(local(2025, 12, 29, 0, 0), '200'), // Monday: the week across the year end
      walletRow(local(2026, 1, 1), '300'),
      walletRow(local(2026, 1, 4, 23, 59), '50', { status: '0' }),
      walletRow(local(2026, 1, 2), '999', { transactionType: 'Debit' }),
      walletRow(local(2026, 1, 12), '1000'), // next week, after "now"
      walletRow(local(2025, 11, 16), '1000'), // before the eighth week back
      walletRow(local(2025, 11, 17, 0, 0), '700'), // the oldest shown week's first minute
    ];
    // 7 January 2026 is a Wednesday, so its week starts on the 5th, and seven weeks earlier gives
    // 17 November.
    const weeks = weeklyEarnings(rows, local(2026, 1, 7));
    expect(weeks.map(figures)).toEqual([
      ['Mon Nov 17 2025', 700, 0, 1],
      ['Mon Nov 24 2025', 0, 0, 0],
      ['Mon Dec 01 2025', 0, 0, 0],
      ['Mon Dec 08 2025', 0, 0, 0],
      ['Mon Dec 15 2025', 0, 0, 0],
      ['Mon Dec 22 2025', 100, 0, 1],
      ['Mon Dec 29 2025', 500, 50, 3],
      ['Mon Jan 05 2026', 0, 0, 0],
    ]);
    // The list's order is kept, not the dates': "50" of 4 January stays ahead of the debit "999"
    // of 2 January.
    expect(rowsOfWeek(rows, weeks[6]).map((row) => row.transactionAmount)).toEqual(['200', '300', '50', '999']);
  });

  it.each([
    ['Europe/Berlin', 2026, 3, 29],
    ['America/New_York', 2026, 3, 8],
    ['Europe/Berlin', 2026, 10, 25],
  ])('keeps local midnight as the week boundary over a clock change in %s (Sunday %i-%i-%i)', (zone, y, m, sunday) => {
    process.env.TZ = zone;
    // Half an hour each side of Monday midnight, where counting 168-hour weeks goes wrong. In
    // spring Monday 00:30 is half an hour short of two full weeks from the first boundary, so the
    // guess of 1 must step up to 2; in autumn Sunday 23:30 is half an hour past them, so 2 must
    // step back to 1.
    const rows = [walletRow(local(y, m, sunday, 23, 30), '10'), walletRow(local(y, m, sunday + 1, 0, 30), '20')];
    const weeks = weeklyEarnings(rows, local(y, m, sunday + 8), 4);
    expect(weeks.map((week) => [week.start.getHours(), week.start.getDay(), week.completed])).toEqual([
      [0, 1, 0],
      [0, 1, 10],
      [0, 1, 20],
      [0, 1, 0],
    ]);
  });

  it('agrees with a calendar library over 1,000 transactions', () => {
    process.env.TZ = 'Asia/Kolkata';
    const now = local(2026, 2, 18, 9);
    // A fixed seed gives the same rows on every run, so a failure can be repeated.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    const rows = Array.from({ length: 1000 }, () =>
      walletRow(new Date(now.getTime() - (next() % (70 * 86_400_000))), String(next() % 5000), {
        status: next() % 4 === 0 ? '0' : '1',
        transactionType: next() % 5 === 0 ? 'Debit' : 'Credit',
      }),
    );
    const expected = new Map<number, [number, number, number]>();
    for (const row of rows) {
      if (row.transactionType === 'Debit') continue;
      // date-fns starts weeks on Sunday by default, hence the explicit Monday.
      const key = startOfWeek(row.paymentDate, { weekStartsOn: 1 }).getTime();
      const [completed, pending, count] = expected.get(key) ?? [0, 0, 0];
      const amount = Number(row.transactionAmount);
      expected.set(key, row.status === '1' ? [completed + amount, pending, count + 1] : [completed, pending + amount, count + 1]);
    }
    const weeks = weeklyEarnings(rows, now);
    expect(weeks.map((week) => [week.completed, week.pending, week.count])).toEqual(
      weeks.map((week) => expected.get(week.start.getTime()) ?? [0, 0, 0]),
    );
    // Guards against a hollow match, since the comparison above would also pass if both sides held
    // only zeros.
    expect(weeks.reduce((sum, week) => sum + week.count, 0)).toBeGreaterThan(600);
  });
});
