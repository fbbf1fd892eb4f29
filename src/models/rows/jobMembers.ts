import { text } from '../kit';

// The offer row of the job list puts "payment_type" after "pay_type", so the 19 members every
// job row has come in two pieces around that spot.

export const jobUpToPayType = {
  jobId: text('job_id'),
  vendorId: text('vendor_id'),
  workCatId: text('work_cat_id'),
  jobTitle: text('job_title'),
  experience: text('experience'),
  noOfWorkers: text('no_of_workers'),
  payType: text('pay_type'),
};

export const jobFromJobType = {
  jobType: text('job_type'),
  jobDescription: text('job_description'),
  logo: text('logo'),
  status: text('status'),
  salary: text('salary'),
  addedOn: text('added_on'),
  workerId: text('worker_id'),
  rating: text('rating'),
  fromTime: text('from_time'),
  toTime: text('to_time'),
  fromDate: text('from_date'),
  toDate: text('to_date'),
};

/** The 19 members every job row copy has, "job_id" to "to_date". */
export const jobUpToToDate = { ...jobUpToPayType, ...jobFromJobType };

/** The payment members only the full job row carries. */
export const jobPayment = {
  address: text('address'),
  paymentStatus: text('payment_status'),
  paymentDate: text('payment_date'),
  paymentType: text('payment_type'),
  installmentAmount: text('installment_amount'),
  totalAmount: text('total_amount'),
  amountPaid: text('amount_paid'),
  description: text('description'),
};
