import { startOfDay } from 'date-fns/startOfDay';

import { describeError, devLog } from '../../core/log';

/** What a pass needs of the shared attendance controller: one day query and the fields it leaves behind. */
export interface AttendanceSource {
  getAttandenceList(day: Date, jobId: string): Promise<void>;
  readonly startTime: string;
  readonly endTime: string;
  readonly attendanceId: string | undefined;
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
  /** Today's end time, once one was written after the start. */
  dayEnd?: string;
}

export interface PassStep {
  /** The entries found so far, in list order. */
  entries: readonly PassEntry[];
}

/** The two lists as the screen logs them. */
export function passLists(entries: readonly PassEntry[]) {
  return {
    buttonStates: entries.map(({ isWorkStart }) => ({ isWorkStart })),
    attendanceIds: entries.map(({ attendanceId }) => (attendanceId === undefined ? {} : { id: attendanceId })),
  };
}

// Every check overwrites the shared controller's fields that are read right
// after it, so checks wait for one another: across passes and screens too.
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
   * Resolves with the entries, or undefined when a newer pass took over.
   */
  async run(rows: () => readonly PassRow[], onStep: (step: PassStep) => void = () => undefined): Promise<PassEntry[] | undefined> {
    const token = ++this.latest;
    const entries: PassEntry[] = [];
    for (let i = 0; i < rows().length; i += 1) {
      const entry = await this.queued(token, rows()[i]);
      if (!entry || token !== this.latest) return undefined;
      entries.push(entry);
      onStep({ entries: [...entries] });
    }
    return token === this.latest ? entries : undefined;
  }

  private queued(token: number, row: PassRow): Promise<PassEntry | undefined> {
    const next = lastCheck.then(() => (token === this.latest ? this.check(row) : undefined));
    lastCheck = next.catch(() => undefined);
    return next;
  }

  private async check(row: PassRow): Promise<PassEntry> {
    const { jobId } = row;
    // A row without a job has no attendance to look up.
    if (jobId === undefined) return { jobId, isWorkStart: false, attendanceId: undefined };
    const source = this.source();
    try {
      await source.getAttandenceList(this.today(), jobId);
    } catch (error) {
      const { text, stack } = describeError(error);
      devLog.write(`Error--> Error:-${text} stackTrace:-${stack}`);
      return { jobId, isWorkStart: false, attendanceId: undefined };
    }
    devLog.write('ATTENDANCE FETCHED!');
    const { startTime, endTime, attendanceId } = source;
    devLog.write(`BUTTONS ENABLED??? : ${startTime}`);
    const isWorkStart = startTime !== '';
    // A day without a row leaves the id of an earlier query behind; only a found start is this job's own.
    if (!isWorkStart) return { jobId, isWorkStart, attendanceId: undefined };
    return endTime === '' ? { jobId, isWorkStart, attendanceId } : { jobId, isWorkStart, attendanceId, dayEnd: endTime };
  }
}
