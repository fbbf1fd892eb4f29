import { format } from 'date-fns/format';

import { AppConstant } from '../core/AppConstant';
import { settings } from '../core/settings';
import type { CurrentJobJobsList } from '../models/CurrentJobJobsList';
import { formBody, type FormBody } from '../models/kit';

/** Asks for the code that completes a job; no job id and no API key. */
export function completionOtpForm(): FormBody {
  return formBody([
    ['mobile', AppConstant.mobileNumber],
    ['name', AppConstant.fullName],
  ]);
}

/** Checks the completion code; unlike the start code this one carries the API key. */
export function completionOtpVerifyForm(otp: string): FormBody {
  return formBody([
    ['mobile', AppConstant.userName],
    ['otp', otp],
    ['status', 'completed'],
    ['X-Api-Key', settings.apiKey],
  ]);
}

/**
 * Marks the completed job's own attendance row of `day` completed; throws (nothing is
 * sent) without a vendor row or without that row's id.
 */
export function attendanceCompletionForm(row: CurrentJobJobsList, attendanceId: string | undefined, day: Date): FormBody {
  return formBody([
    ['X-Api-Key', settings.apiKey],
    ['attendence', format(day, 'dd-MM-yyyy')],
    ['attendence_list', AppConstant.fullName],
    ['company_id', row.vendorId?.userId],
    ['job_id', row.jobId],
    ['status', 'completed'],
    ['worker_id', AppConstant.workerId],
    ['id', attendanceId],
  ]);
}

/** What one completion sends after its code: today's row, then the job. */
export interface CompletionForms {
  attendanceId: string;
  attendance: FormBody;
  job: FormBody;
}
