// The calendar's mark building for a job of 365 attendance rows against the least work that
// gives the same marks: one pass grouping the rows by their day text, each day read once.
// Both sides run alternately on the same decoded rows; medians of many samples.
import { dayKey } from '../../src/core/format/dayTexts';
import { AttendancetgetModel } from '../../src/models/AttendancetgetModel';
import type { WorkerAttendence } from '../../src/models/WorkerAttendence';
import { attendanceDay, buildDayMarks, dayMarks, type DayMark } from '../../src/screens/attendance/calendarRules';
import { alternatedMedians } from '../stats';

const ROWS = 365;
const RUNS_PER_SAMPLE = 200;
const WARM_UPS = 20;
const SAMPLES = 41;

/**
 * Builds 2026 as one row per day and passes it through the app's own model, so both sides work on
 * decoded rows.
 */
function jobRows(): WorkerAttendence[] {
  const first = new Date(2026, 0, 1);
  const rows = Array.from({ length: ROWS }, (_, index) => {
    // Day numbers past the month's end roll over: index 31 asks for 32 January and gets 1
    // February, written 01-02-2026. Adding 24 hours instead could slip a day at a clock change.
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + index);
    const text = `${String(day.getDate()).padStart(2, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
    // Every seventh row has no start time, so the marks cover both started and unstarted days.
    return { id: String(index + 1), attendence: text, start_time: index % 7 === 6 ? '' : '09:00:00', end_time: '' };
  });
  return AttendancetgetModel.fromJson({ status: true, data: { worker_attendence: rows } }).data!.workerAttendence;
}

/**
 * Groups by the raw day text first, so a day with several rows is parsed once. Two rows for
 * 01-02-2026, the first started and the second not, become [true, false] and one dayMarks call.
 */
function groupedOnce(rows: readonly WorkerAttendence[]): Map<string, DayMark[]> {
  const byText = new Map<string, boolean[]>();
  for (const row of rows) {
    if (row.attendence === undefined) continue;
    const started = byText.get(row.attendence);
    if (started) started.push(Boolean(row.startTime));
    else byText.set(row.attendence, [Boolean(row.startTime)]);
  }
  const marks = new Map<string, DayMark[]>();
  for (const [text, started] of byText) {
    const date = attendanceDay(text);
    // A text that yields no date gets no mark.
    if (!date) continue;
    marks.set(dayKey(date), dayMarks(date, started));
  }
  return marks;
}

/**
 * A Map stringifies to {}, hence the spread into arrays. Insertion order counts, so both sides
 * must add their days in the same order.
 */
function sameMarks(a: Map<string, DayMark[]>, b: Map<string, DayMark[]>): boolean {
  const flat = (marks: Map<string, DayMark[]>) =>
    JSON.stringify([...marks].map(([key, list]) => [key, list.map((mark) => [mark.date.getTime(), mark.started])]));
  return flat(a) === flat(b);
}

const rows = jobRows();
// Checked before timing, as a ratio means something only if both sides produce equal marks.
if (!sameMarks(buildDayMarks(rows), groupedOnce(rows))) throw new Error('the two ways disagree on the marks');
const [oursMs, leastMs] = alternatedMedians([() => buildDayMarks(rows), () => groupedOnce(rows)], {
  runsPerSample: RUNS_PER_SAMPLE,
  warmUps: WARM_UPS,
  samples: SAMPLES,
});
console.log(`marks of ${ROWS} rows: ours ${(oursMs * 1000).toFixed(1)} µs, one grouping pass ${(leastMs * 1000).toFixed(1)} µs`);
console.log(`calendar marks ratio: ${(oursMs / leastMs).toFixed(2)}`);
