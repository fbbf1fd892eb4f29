import { formBody, type FormBody } from './kit';

export interface AttendanceFields {
  /** The API key setting. */
  apiKey: string;
  workerId: string;
  /** The job poster's "user_id"; absent when the job row has no vendor. */
  companyId: string | undefined;
  /** The day, "dd-MM-yyyy". */
  attendence: string;
  mobile: string;
  /** The worker's full name. */
  attendenceList: string;
  jobId: string | undefined;
  /** "HH:mm:ss". */
  startTime: string;
  /** "HH:mm:ss", or empty while the day is open. */
  endTime: string;
}

/** The form adding the day's attendance row. */
export class AddAttandencePost implements AttendanceFields {
  readonly apiKey: string;
  readonly workerId: string;
  readonly companyId: string | undefined;
  readonly attendence: string;
  readonly mobile: string;
  readonly status = 'Active';
  readonly attendenceType = 'work';
  readonly attendenceList: string;
  readonly jobId: string | undefined;
  readonly startTime: string;
  readonly endTime: string;

  constructor(fields: AttendanceFields) {
    this.apiKey = fields.apiKey;
    this.workerId = fields.workerId;
    this.companyId = fields.companyId;
    this.attendence = fields.attendence;
    this.mobile = fields.mobile;
    this.attendenceList = fields.attendenceList;
    this.jobId = fields.jobId;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
  }

  /** The form body, fields in the order they are sent; throws when a value is absent. */
  toJson(): FormBody {
    return formBody(this.fields());
  }

  protected fields(): [string, string | undefined][] {
    return [
      ['X-Api-Key', this.apiKey],
      ['worker_id', this.workerId],
      ['company_id', this.companyId],
      ['attendence', this.attendence],
      ['mobile', this.mobile],
      ['status', this.status],
      ['attendence_type', this.attendenceType],
      ['attendence_list', this.attendenceList],
      ['job_id', this.jobId],
      ['start_time', this.startTime],
      ['end_time', this.endTime],
    ];
  }
}
