/*
 * Decodes an empty object as an offer, a current job and a previous job, and compares the written
 * keys with one shared list. Previous jobs have exactly that list, current jobs add the payment
 * keys at its end, and offers insert one key in the middle.
 */
import { CurrentJobJobsList } from './CurrentJobJobsList';
import { JobsList } from './JobsList';
import { PreviousJobJobsList } from './PreviousJobJobsList';

const shared = [
  'job_id', 'vendor_id', 'work_cat_id', 'job_title', 'experience', 'no_of_workers', 'pay_type', 'job_type',
  'job_description', 'logo', 'status', 'salary', 'added_on', 'worker_id', 'rating', 'from_time', 'to_time',
  'from_date', 'to_date',
];

describe('job list rows', () => {
  // The first seven shared keys end with "pay_type", so the cut at 7 places an offer's
  // "payment_type" before "job_type"; adding a shared key earlier moves the cut.
  it.each([
    ['JobsList', JobsList.fromJson({}), [...shared.slice(0, 7), 'payment_type', ...shared.slice(7)]],
    [
      'CurrentJobJobsList',
      CurrentJobJobsList.fromJson({}),
      [...shared, 'payment_date', 'payment_type', 'installment_amount', 'total_amount', 'amount_paid', 'description'],
    ],
    ['PreviousJobJobsList', PreviousJobJobsList.fromJson({}), shared],
  ])('%s writes its keys in order, absent ones as null', (_name, job, keys) => {
    expect(Object.keys(job.toJson())).toEqual(keys);
    expect(Object.values(job.toJson()).every((value) => value === null)).toBe(true);
  });
});
