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

export interface PassStep {
  /** The entries found so far, in list order. */
  entries: readonly PassEntry[];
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

// Checks wait for one another, across passes and screens, so the backend is asked one at a time.
let lastCheck: Promise<unknown> = Promise.resolve();

/**
 * Attendance passes over the current jobs, one check at a time. A newer pass
 * makes the older ones stop at their next step and drop what they found.
 */
export class AttendancePasses {
  private latest = 0;

  constructor(
    private readonly source: () => AttendanceSource,
    private readonly today: () => Date = () => startOfDay(new Date()),
  ) {}

  /**
   * Checks each row in list order (the rows are read again before each step).
   * Resolves with the entries, or undefined when a newer pass took over or the passes stopped.
   */
  async run(rows: () => readonly PassRow[], onStep: (step: PassStep) => void = () => undefined): Promise<PassEntry[] | undefined> {
    const token = ++this.latest;
    const entries: PassEntry[] = [];
    for (let i = 0; i < rows().length; i += 1) {
      const row = rows()[i];
      const entry = await this.queued(() => (token === this.latest ? this.check(row) : undefined));
      if (!entry || token !== this.latest) return undefined;
      entries.push(entry);
      onStep({ entries: [...entries] });
    }
    return token === this.latest ? entries : undefined;
  }

  /**
   * One job checked again, in turn with the passes' checks. Undefined when the
   * passes stopped first, or a newer pass took over (it checks the job itself).
   */
  recheck(row: PassRow): Promise<PassEntry | undefined> {
    const token = this.latest;
    return this.queued(() => (token === this.latest ? this.check(row) : undefined));
  }

  /** Ends every running pass at its next step; nothing more is asked. */
  stop(): void {
    this.latest += 1;
  }

  private queued(check: () => Promise<PassEntry> | undefined): Promise<PassEntry | undefined> {
    const next = lastCheck.then(check);
    lastCheck = next.catch(() => undefined);
    return next;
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
