import type { BackendAnswer, BackendRequest, Transport } from '../core/backend/transport';
import { attendanceAnswer, attendanceRowJson, leaveAnswer } from './attendanceFixtures';
import { currentJobJson, currentJobsAnswer } from './currentJobFixtures';
import { jobsAnswer, offerJson, previousJobJson, profileAnswer } from './jobBoardFixtures';
import { walletAnswer } from './walletFixtures';

/** A current job of the fixture with its own id, end date and the given changes. */
export function currentJob(jobId: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...currentJobJson, job_id: jobId, job_title: `Job ${jobId}`, ...changes };
}

const ok = (body: unknown): BackendAnswer => ({ status: 200, body: JSON.stringify(body) });

/**
 * What the dashboard's backend holds, changeable while a test runs: the three
 * lists, today's start per job, and how the writes answer.
 */
export class HomeBackend {
  previous: object[] = [previousJobJson];
  current: object[] = [currentJob('41')];
  offers: object[] = [offerJson];
  /** The worker's wallet transactions. */
  wallet: object[] = [];
  /** Job id to today's attendance row id; a job listed here has started today. */
  startedToday: Record<string, string> = {};
  /** Job id to today's end time, for jobs started today whose day was ended. */
  endedToday: Record<string, string> = {};
  /** Status of the continue, cancel and rating writes. */
  writeStatus = 200;
  /** Writes that fail as if the network were down. */
  offline = false;
  /** Attendance queries wait for this while it is set. */
  attendanceGate: Promise<void> | undefined;
  /** Job id to a promise its attendance queries wait for. */
  attendanceGateOf: Record<string, Promise<void>> = {};
  /** Code requests wait for this while it is set. */
  codeGate: Promise<void> | undefined;
  /** The rating write waits for this while it is set. */
  ratingGate: Promise<void> | undefined;
  /** Answers the next attendance queries get instead of the rows, oldest first: faults. */
  attendanceFaults: BackendAnswer[] = [];
  /** While set, the lists and the profile get this instead: a backend down or failing. */
  listFault: BackendAnswer | Error | undefined;
  readonly requests: BackendRequest[] = [];

  readonly transport: Transport = async (request) => {
    this.requests.push(request);
    return this.answer(request);
  };

  /** Form bodies posted to an address containing `path`, oldest first. */
  posted(path: string): Record<string, string>[] {
    return this.requests.flatMap((request) => ('form' in request && request.url.includes(path) ? [request.form] : []));
  }

  /** GET requests to an address containing every given part. */
  fetched(...parts: string[]): BackendRequest[] {
    return this.requests.filter((request) => request.method === 'GET' && parts.every((part) => request.url.includes(part)));
  }

  private async answer(request: BackendRequest): Promise<BackendAnswer> {
    const { url } = request;
    if (this.listFault && (url.includes('jobs_list/all/') || url.includes('workers/all/'))) {
      if (this.listFault instanceof Error) throw this.listFault;
      return this.listFault;
    }
    if (url.includes('jobs_list/all/')) {
      if (url.includes('filter=2')) return ok(jobsAnswer(...this.previous));
      if (url.includes('filter=1')) return ok(currentJobsAnswer(...this.current));
      return ok(jobsAnswer(...this.offers));
    }
    if (url.includes('workers/all/')) return ok(profileAnswer());
    if (url.includes('worker_wallet/all/')) return ok(walletAnswer(this.wallet));
    if (url.includes('worker_attendence/all/')) return this.attendance(url);
    if (url.includes('worker_leave_request/all/')) return ok(leaveAnswer([]));
    if (url.includes('attendence_otp.php')) {
      await this.codeGate;
      return ok({ success: 'true', message: 'OTP sent' });
    }
    if (this.offline) throw new TypeError('Network request failed');
    if (url.includes('contactor_rate.php')) {
      await this.ratingGate;
      return { status: this.writeStatus, body: 'true' };
    }
    return { status: this.writeStatus, body: JSON.stringify({ success: this.writeStatus === 200 }) };
  }

  private async attendance(url: string): Promise<BackendAnswer> {
    const jobId = new URL(url).searchParams.get('job_id') ?? '';
    await this.attendanceGate;
    await this.attendanceGateOf[jobId];
    const fault = this.attendanceFaults.shift();
    if (fault) return fault;
    const day = new URL(url).searchParams.get('c_date') ?? '';
    const id = this.startedToday[jobId];
    return ok(attendanceAnswer(id === undefined ? [] : [attendanceRowJson(day, '09:00:00', id, this.endedToday[jobId])]));
  }
}
