import { startOfDay } from 'date-fns/startOfDay';

import type { DayStart } from '../../controllers/AttandenceController';
import { describeError, devLog } from '../../core/log';

/** What a pass needs of the attendance controller: one day query that says what it found. */
export interface AttendanceSource {
  /** Undefined when the answer could not be read. */
  getAttandenceList(day: Date, jobId: string): Promise<DayStart | undefined>;
}

export interface PassRow {
  readonly jobId?: string;
}

/** One current job as the last check found it today. */
export interface PassEntry {
  jobId: string | undefined;
  isWorkStart: boolean;
  /** Today's attendance row of this job; only known once work has started. */
  attendanceId: string | undefined;
  /** The check got no readable answer: whether work started is unknown. */
  checkFailed: boolean;
  /** Today's end time, once one was written after the start. */
  dayEnd?: string;
}

/** A check that has no answer by then is given up, so one silent request cannot hold the queue. */
export const CHECK_TIME_LIMIT_MS = 15_000;

/** The two lists as the screen logs them. */
export function passLists(entries: readonly PassEntry[]) {
  return {
    buttonStates: entries.map(({ isWorkStart }) => ({ isWorkStart })),
    attendanceIds: entries.map(({ attendanceId }) => (attendanceId === undefined ? {} : { id: attendanceId })),
  };
}

function withinLimit<T>(work: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), ms)));
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

const failedEntry = (jobId: string): PassEntry => ({ jobId, isWorkStart: false, attendanceId: undefined, checkFailed: true });

/** Checks out at once, across passes and screens, so a long list does not flood the backend. */
export const MAX_CHECKS_IN_FLIGHT = 4;

let inFlight = 0;
const waiting: (() => void)[] = [];

// A finished check hands its place straight to the oldest waiting one.
async function inTurn<T>(work: () => Promise<T> | undefined): Promise<T | undefined> {
  if (inFlight < MAX_CHECKS_IN_FLIGHT) inFlight += 1;
  else await new Promise<void>((resume) => waiting.push(resume));
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else inFlight -= 1;
  }
}

/**
 * Attendance passes over the current jobs, a few checks at a time. A newer pass
 * makes the older ones stop at their next step and drop what they found.
 */
export class AttendancePasses {
  private latest = 0;

  constructor(
    private readonly source: () => AttendanceSource,
    private readonly today: () => Date = () => startOfDay(new Date()),
  ) {}

  /**
   * Checks the rows, starting them in list order (the rows are read again before each start);
   * each check waits for `beforeCheck` first, and `onEntry` hears each answer as it comes.
   * Resolves with the entries in list order, or undefined when a newer pass took over or the
   * passes stopped.
   */
  async run(
    rows: () => readonly PassRow[],
    onEntry: (entry: PassEntry) => void = () => undefined,
    beforeCheck: () => Promise<void> = () => Promise.resolve(),
  ): Promise<PassEntry[] | undefined> {
    const token = ++this.latest;
    const current = () => token === this.latest;
    const entries: PassEntry[] = [];
    let next = 0;
    const checkInTurn = async (): Promise<void> => {
      while (current() && next < rows().length) {
        const index = next++;
        const row = rows()[index];
        await beforeCheck();
        const entry = await inTurn(() => (current() ? this.check(row) : undefined));
        if (!entry || !current()) return;
        entries[index] = entry;
        onEntry(entry);
      }
    };
    // A list published twice at once is checked once: the older pass gives way before asking.
    await Promise.resolve();
    await Promise.all(Array.from({ length: MAX_CHECKS_IN_FLIGHT }, checkInTurn));
    return current() ? entries : undefined;
  }

  /**
   * One job checked again, in turn with the passes' checks. Undefined when the
   * passes stopped first, or a newer pass took over (it checks the job itself).
   */
  recheck(row: PassRow): Promise<PassEntry | undefined> {
    const token = this.latest;
    return inTurn(() => (token === this.latest ? this.check(row) : undefined));
  }

  /** Ends every running pass at its next step; nothing more is asked. */
  stop(): void {
    this.latest += 1;
  }

  private async check(row: PassRow): Promise<PassEntry> {
    const { jobId } = row;
    // A row without a job has no attendance to look up.
    if (jobId === undefined) return { jobId, isWorkStart: false, attendanceId: undefined, checkFailed: false };
    let found: DayStart | undefined;
    try {
      found = await withinLimit(this.source().getAttandenceList(this.today(), jobId), CHECK_TIME_LIMIT_MS);
    } catch (error) {
      const { text, stack } = describeError(error);
      devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
      return failedEntry(jobId);
    }
    if (found === undefined) return failedEntry(jobId);
    devLog.write('ATTENDANCE FETCHED!');
    devLog.write(`BUTTONS ENABLED??? : ${found.startTime}`);
    const isWorkStart = found.startTime !== '';
    if (!isWorkStart) return { jobId, isWorkStart, attendanceId: undefined, checkFailed: false };
    const entry: PassEntry = { jobId, isWorkStart, attendanceId: found.attendanceId, checkFailed: false };
    return found.endTime === '' ? entry : { ...entry, dayEnd: found.endTime };
  }
}
