import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { AppConstant } from '../core/AppConstant';
import { dayOf } from '../core/format/dayTexts';
import { settings } from '../core/settings';
import type { CurrentJobJobsList } from '../models/CurrentJobJobsList';
import { formBody, type FormBody } from '../models/kit';

// Every builder refuses a field without a value by throwing, so such a request is never sent.

/** Asks the backend for the code that starts the day's work on a job; no API key. */
export function startOtpForm(jobId: string | undefined): FormBody {
  return formBody([
    ['mobile', AppConstant.userName],
    ['name', AppConstant.fullName],
    ['job_id', jobId],
  ]);
}

/** Checks the start code the worker typed; no API key. */
export function startOtpVerifyForm(otp: string): FormBody {
  return formBody([
    ['mobile', AppConstant.userName],
    ['otp', otp],
  ]);
}

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/**
 * What the job costs once extended to `extendDate` ("yyyy-MM-dd"): salary × workers × extended
 * days + the previous total when the new end is after "to_date". `unchanged` ("0" at first) is
 * kept otherwise, and when a date or an amount cannot be read.
 */
export function continueTotal(row: CurrentJobJobsList, extendDate: string, unchanged = '0'): string {
  const previousEnd = dayOf(row.toDate);
  const newEnd = dayOf(extendDate);
  const salary = wholeNumber(row.salary);
  const workers = wholeNumber(row.noOfWorkers);
  const previousTotal = row.totalAmount === undefined ? 0 : wholeNumber(row.totalAmount);
  if (!previousEnd || !newEnd || salary === undefined || workers === undefined || previousTotal === undefined) {
    return unchanged;
  }
  if (newEnd <= previousEnd) return unchanged;
  const days = differenceInCalendarDays(newEnd, previousEnd) + 1;
  return String(salary * workers * days + previousTotal);
}

/** Extends a current job to a new last day ("yyyy-MM-dd"). */
export function continueJobForm(row: CurrentJobJobsList, extendDate: string, unchangedTotal = '0'): FormBody {
  return formBody([
    ['job_list_id', row.jobId],
    ['extend_date', extendDate],
    ['total_amount', continueTotal(row, extendDate, unchangedTotal)],
  ]);
}

/** Cancels a current job with the worker's reason; the row's own dates go back unchanged. */
export function cancelJobForm(row: CurrentJobJobsList, reason: string, today: Date): FormBody {
  return formBody([
    ['X-Api-Key', settings.apiKey],
    ['vendor_id', row.vendorId?.userId],
    ['work_cat_id', row.workCatId?.id],
    ['job_title', row.jobTitle],
    ['experience', row.experience],
    ['no_of_workers', row.noOfWorkers],
    ['pay_type', 'Pay Online'],
    ['job_type', 'Full day'],
    ['job_description', row.jobDescription],
    ['status', '2'],
    ['salary', row.salary],
    ['worker_id', row.workerId?.workerId],
    ['from_time', row.fromTime],
    ['to_time', row.toTime],
    ['from_date', row.fromDate],
    ['to_date', row.toDate],
    ['rating', row.rating],
    ['logo', ''],
    ['payment_type', row.paymentType],
    ['amount_paid', row.amountPaid],
    ['total_amount', row.totalAmount],
    ['installment_amount', row.installmentAmount],
    ['payment_status', '1'],
    ['payment_date', format(today, 'yyyy-MM-dd')],
    ['address', row.workerId?.address],
    ['job_id', row.jobId],
    ['description', reason],
  ]);
}

/**
 * Marks a current job completed: both dates become the completion day, "dd-MM-yyyy"
 * (`day` is the completion screen's day, `today` the moment of the submit).
 */
export function completeJobForm(row: CurrentJobJobsList, day: Date, today: Date): FormBody {
  return formBody([
    ['X-Api-Key', settings.apiKey],
    ['vendor_id', row.vendorId?.userId],
    ['job_id', row.jobId],
    ['job_title', row.jobTitle],
    ['experience', row.experience],
    ['no_of_workers', row.noOfWorkers],
    ['pay_type', 'Pay Online'],
    ['job_type', 'Full Day'],
    ['payment_status', 'completed'],
    ['job_description', row.jobDescription],
    ['status', '2'],
    ['salary', row.salary],
    ['worker_id', row.workerId?.workerId],
    ['work_cat_id', row.workCatId?.id],
    ['from_time', row.fromTime],
    ['to_time', row.toTime],
    ['from_date', format(day, 'dd-MM-yyyy')],
    ['to_date', format(today, 'dd-MM-yyyy')],
  ]);
}
