/*
 * Pins the forms sent for a current job: starting, continuing, cancelling and completing it.
 * Fields are compared as entries, so their order counts too, and rows lacking a needed value must
 * throw instead of giving a partial form. The last group covers the total worked out when a job is
 * extended, including the inputs for which nothing can be calculated.
 */
import { AppConstant } from '../core/AppConstant';
import { settings } from '../core/settings';
import { controllerTestBed } from '../testing/controllerTestBed';
import { currentJobRow } from '../testing/currentJobFixtures';
import {
  cancelJobForm,
  completeJobForm,
  continueJobForm,
  startOtpForm,
  startOtpVerifyForm,
} from './currentJobForms';

controllerTestBed();

/**
 * Shared by several tests, so the form builders must not change it; tests that need other values
 * build their own row.
 */
const row = currentJobRow();
/**
 * Months count from 0, so this is 11 May 2024. The time of day must not show up in the forms,
 * which carry dates only.
 */
const today = new Date(2024, 4, 11, 15, 30);

beforeEach(() => {
  Object.assign(AppConstant, { userName: 'ravi', fullName: 'Ravi Kumar', mobileNumber: '9000000001', workerId: '7' });
});

describe('request forms of a current job', () => {
  it.each([
    ['start code request', () => startOtpForm(row.jobId), [['mobile', 'ravi'], ['name', 'Ravi Kumar'], ['job_id', '41']]],
    ['start code check', () => startOtpVerifyForm('12345'), [['mobile', 'ravi'], ['otp', '12345']]],
    [
      'continue',
      () => continueJobForm(row, '2024-05-12'),
      [['job_list_id', '41'], ['extend_date', '2024-05-12'], ['total_amount', '6000']],
    ],
  ])('%s: fields in order', (_name, build, fields) => {
    expect(Object.entries(build())).toEqual(fields);
  });

  // The job's dates stay 2024-05-06 to 2024-05-10, and only payment_date takes the day passed in,
  // here as yyyy-MM-dd.
  it('cancel: 27 fields in order, the row\'s own dates, status "2" and payment status "1"', () => {
    expect(Object.entries(cancelJobForm(row, 'Site closed', today))).toEqual([
      ['X-Api-Key', settings.apiKey],
      ['vendor_id', '9'],
      ['work_cat_id', '3'],
      ['job_title', 'Paint the hall'],
      ['experience', '2 years'],
      ['no_of_workers', '2'],
      ['pay_type', 'Pay Online'],
      ['job_type', 'Full day'],
      ['job_description', 'Two coats on the walls'],
      ['status', '2'],
      ['salary', '500'],
      ['worker_id', '7'],
      ['from_time', '09:00'],
      ['to_time', '17:00'],
      ['from_date', '2024-05-06'],
      ['to_date', '2024-05-10'],
      ['rating', '7'],
      ['logo', ''],
      ['payment_type', 'Weekly'],
      ['amount_paid', '1000'],
      ['total_amount', '3000'],
      ['installment_amount', '1000'],
      ['payment_status', '1'],
      ['payment_date', '2024-05-11'],
      ['address', 'Room 2, Shivaji Nagar'],
      ['job_id', '41'],
      ['description', 'Site closed'],
    ]);
  });

  // The same row gives different values than in the cancel form: the job's own dates are replaced
  // by the completion day, payment_status is "completed" instead of "1", and job_type reads "Full
  // Day" with a capital D.
  it('completion: 18 fields in order, both dates the completion day as dd-MM-yyyy', () => {
    expect(Object.entries(completeJobForm(row, today, today))).toEqual([
      ['X-Api-Key', settings.apiKey],
      ['vendor_id', '9'],
      ['job_id', '41'],
      ['job_title', 'Paint the hall'],
      ['experience', '2 years'],
      ['no_of_workers', '2'],
      ['pay_type', 'Pay Online'],
      ['job_type', 'Full Day'],
      ['payment_status', 'completed'],
      ['job_description', 'Two coats on the walls'],
      ['status', '2'],
      ['salary', '500'],
      ['worker_id', '7'],
      ['work_cat_id', '3'],
      ['from_time', '09:00'],
      ['to_time', '17:00'],
      ['from_date', '11-05-2024'],
      ['to_date', '11-05-2024'],
    ]);
  });

  // The worker case throws although the session holds worker id 7, so the cancel form takes that
  // id from the row and does not fall back on the session.
  it.each([
    ['no vendor row', { vendor_id: null }, 'vendor_id'],
    ['no worker row', { worker_id: null }, 'worker_id'],
    ['no work category', { work_cat_id: null }, 'work_cat_id'],
    ['no rating', { rating: null }, 'rating'],
  ])('cancel refuses a row with %s, naming the field', (_case, changes, field) => {
    expect(() => cancelJobForm(currentJobRow(changes), 'why', today)).toThrow(`form field "${field}" has no value`);
  });

  it.each([
    ['completion', 'no vendor row', () => completeJobForm(currentJobRow({ vendor_id: null }), today, today)],
    ['start code request', 'no job id', () => startOtpForm(currentJobRow({ job_id: null }).jobId)],
  ])('%s refuses a row with %s', (_form, _case, build) => {
    expect(build).toThrow(/has no value/);
  });
});

describe('continue total', () => {
  // The old end day counts again: from 10 to 12 May is 3 days, 3 x 500 x 2 workers = 3000, plus
  // the previous 3000 gives 6000. One day past the end is 2 days, so 2000 with no previous total.
  // A date on or before the end gives 0, not the previous total.
  it.each([
    ['two days past the end: three days at 500 for two workers on top of 3000', {}, '2024-05-12', '6000'],
    ['the end day itself', {}, '2024-05-10', '0'],
    ['a day before the end', {}, '2024-05-09', '0'],
    ['the day after the end, with no previous total', { total_amount: null }, '2024-05-11', '2000'],
    ['an unreadable end date', { to_date: 'soon' }, '2024-05-12', '0'],
    ['an unreadable salary', { salary: '500.50' }, '2024-05-12', '0'],
    ['no new date yet', {}, '', '0'],
  ])('%s', (_case, changes, extendDate, total) => {
    expect(continueJobForm(currentJobRow(changes), extendDate).total_amount).toBe(total);
  });

  // The third argument is the total to fall back on; the unreadable cases above leave it out and
  // get "0".
  it('keeps the total it had when a value cannot be read', () => {
    expect(continueJobForm(currentJobRow({ no_of_workers: 'two' }), '2024-05-12', '4000').total_amount).toBe('4000');
  });
});
