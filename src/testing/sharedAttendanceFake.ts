import type { DayStart } from '../controllers/AttandenceController';
import type { AttendanceSource } from '../screens/home/attendancePass';

export interface TodaysRow {
  startTime: string;
  id: string;
  endTime?: string;
}

interface Question {
  jobId: string;
  answer: () => void;
}

const nextTurn = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Answers day queries as the attendance controller does: the start time and id of
 * the job's row of today, an empty start for none, undefined for an answer that
 * could not be read. The test decides when, and in which order, queries are answered.
 */
export class SharedAttendanceFake implements AttendanceSource {
  readonly asked: [jobId: string, day: Date][] = [];
  maxInFlight = 0;
  private pending: Question[] = [];

  /** `failing`: jobs whose query rejects; `unreadable`: jobs whose answer cannot be read. */
  constructor(
    private readonly rows: Record<string, TodaysRow>,
    private readonly failing: string[] = [],
    private readonly unreadable: string[] = [],
  ) {}

  getAttandenceList(day: Date, jobId: string): Promise<DayStart | undefined> {
    this.asked.push([jobId, day]);
    return new Promise((resolve, reject) => {
      const answer = () => {
        if (this.failing.includes(jobId)) {
          reject(new TypeError('Network request failed'));
          return;
        }
        if (this.unreadable.includes(jobId)) {
          resolve(undefined);
          return;
        }
        const row = this.rows[jobId];
        resolve(row ? { startTime: row.startTime, endTime: row.endTime ?? '', attendanceId: row.id } : { startTime: '', endTime: '', attendanceId: undefined });
      };
      this.pending.push({ jobId, answer });
      this.maxInFlight = Math.max(this.maxInFlight, this.pending.length);
    });
  }

  async waitForQuestions(count: number): Promise<void> {
    for (let turn = 0; this.asked.length < count; turn += 1) {
      if (turn > 100) throw new Error(`only ${this.asked.length} of ${count} attendance queries were made`);
      await nextTurn();
    }
  }

  /** Answers the newest open query alone, then lets what waits on it run; works under fake timers too. */
  async answerNewest(): Promise<void> {
    this.pending.pop()?.answer();
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  }

  /** Answers the oldest open query, again and again, until no more come. */
  answerAllInTurn(): Promise<void> {
    return this.answerAll(() => this.pending.shift());
  }

  /** Answers the newest open query first, again and again, until no more come. */
  answerAllNewestFirst(): Promise<void> {
    return this.answerAll(() => this.pending.pop());
  }

  private async answerAll(take: () => Question | undefined): Promise<void> {
    for (let quiet = 0; quiet < 3; ) {
      await nextTurn();
      const question = take();
      if (question) {
        question.answer();
        quiet = 0;
      } else {
        quiet += 1;
      }
    }
  }
}
