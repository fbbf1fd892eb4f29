import { formBody, type FormBody } from './kit';

/** The form accepting a job offer; it carries no API key. */
export class AccepJobListPost {
  constructor(
    /** The offer row's "job_id". */
    readonly jobListId: string | undefined,
    readonly workerId: string,
  ) {}

  /** The form body; throws when the offer has no id. */
  toJson(): FormBody {
    return formBody([
      ['job_list_id', this.jobListId],
      ['worker_id', this.workerId],
    ]);
  }
}
