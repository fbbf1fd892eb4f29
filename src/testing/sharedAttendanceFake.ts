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
 * Behaves as the shared attendance controller does for the day query: each query
 * empties the start and end times at once and, when the test answers it, fills them
 * and the attendance id from the job's row of today (a job without one leaves
 * the previous id behind). The test decides when, and in which order, queries are answered.
 */
export class SharedAttendanceFake implements AttendanceSource {
  startTime = '';
  endTime = '';
  attendanceId: string | undefined;
  readonly asked: [jobId: string, day: Date][] = [];
  maxInFlight = 0;
  private pending: Question[] = [];

  /** `failing`: jobs whose query rejects, as a query that throws would. */
  constructor(
    private readonly rows: Record<string, TodaysRow>,
    private readonly failing: string[] = [],
  ) {}

  getAttandenceList(day: Date, jobId: string): Promise<void> {
    this.startTime = '';
    this.endTime = '';
    this.asked.push([jobId, day]);
    return new Promise((resolve, reject) => {
      const answer = () => {
        if (this.failing.includes(jobId)) {
          reject(new TypeError('Network request failed'));
          return;
        }
        const row = this.rows[jobId];
        if (row) {
          this.startTime = row.startTime;
          this.endTime = row.endTime ?? '';
          this.attendanceId = row.id;
        }
        resolve();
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
