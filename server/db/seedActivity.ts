/*
 * Writes the demo worker's history around jobs that already exist, plus one wallet row for the
 * second worker. It takes every id from the caller and opens no transaction, so the caller decides
 * what is undone on an error. Several figures repeat values stored on the accounts, workers and
 * jobs, and nothing recalculates them, so change both sides together.
 */
import type { Database } from 'better-sqlite3';
import { addDays, dateTimeText, dmy, ymd } from '../dates';
import { DEMO_MOBILE, insert, picture } from './seedKit';

export interface SeededIds {
  ravi: number; suresh: number; sharma: number; patel: number; green: number;
  running: number; overdue: number; finished: number;
}

/**
 * Adds one row per working day from job.from up to yesterday, and today's row only on request. The
 * name and mobile are fixed to the demo worker's, whatever `worker` is.
 */
function seedAttendance(db: Database, today: Date, job: { id: number; company: number; from: number }, worker: number, openToday: boolean) {
  for (let offset = job.from; offset < 0; offset++) {
    const day = addDays(today, offset);
    // Any 35 days in a row hold five Sundays, so a job with from -35 gets 30 rows whatever day it
    // is seeded.
    if (day.getDay() === 0) continue; // Sundays off
    // The missed day still gets a row, with both times empty, unless it falls on a Sunday.
    const missed = offset === -4;
    insert(db, 'worker_attendence', {
      worker_id: worker, company_id: job.company, job_id: job.id, attendence: dmy(day), attendence_list: 'Ravi Kumar',
      mobile: DEMO_MOBILE, start_time: missed ? '' : '09:00:00', end_time: missed ? '' : '18:00:00',
      status: 'Active', attendence_type: 'work',
    });
  }
  // An empty end_time leaves the day's work started but not ended.
  if (openToday) {
    insert(db, 'worker_attendence', {
      worker_id: worker, company_id: job.company, job_id: job.id, attendence: dmy(today), attendence_list: 'Ravi Kumar',
      mobile: DEMO_MOBILE, start_time: '09:30:00', end_time: '', status: 'Active', attendence_type: 'work',
    });
  }
}


/** What the demo worker has done: attendance, leave, wallet, notifications, a helper, ratings. */
export function seedActivity(db: Database, today: Date, ids: SeededIds): void {
  const { ravi, suresh, sharma, patel, green, running, overdue, finished } = ids;
  const painting = picture('job-painting.png');
  const day = (offset: number) => ymd(addDays(today, offset));
  seedAttendance(db, today, { id: running, company: sharma, from: -35 }, ravi, false);
  // The rows run to yesterday and today although this job's end date is day -2: it is the overdue
  // job on which work goes on. Sharing days with the running job is allowed, since the unique key
  // includes job_id.
  seedAttendance(db, today, { id: overdue, company: green, from: -12 }, ravi, true);

  const leave = (company: number, from: number, to: number, status: string, reason: string, note: string) =>
    insert(db, 'worker_leave_request', {
      company_id: company, worker_id: ravi, leave_strt_date: day(from), leave_lst_date: day(to), status,
      reson_of_leave: reason, total_levs: String(to - from), request_date: dateTimeText(addDays(today, from - 7)),
      admin_note: note,
    });
  leave(sharma, -30, -28, 'Accepted', 'Family function', 'Approved by the site supervisor');
  leave(green, -15, -14, 'Reject', 'Personal work', 'Handover deadline that week');
  // 'Accept' here and 'Accepted' above are both deliberate test values: seed.test.ts expects to
  // find each of them.
  leave(sharma, 14, 16, 'Accept', 'Village festival', 'Enjoy the festival');
  leave(sharma, 5, 6, 'pending', 'Medical appointment', '');

  // The balance is passed in, not computed, so rows must follow in date order with the sum carried
  // on: 5000 + 7000 - 3000 + 2500 = 11500. The last figure must match the worker's wallet column.
  const wallet = (worker: number, job: number, contractor: number, type: string, amount: string, balance: string,
    offset: number, paymentType: string, note: string, status = '1') =>
    insert(db, 'worker_wallet', {
      worker_id: worker, admin_id: '1', job_id: job, contractor_id: contractor,
      amount_paid_by_admin: type === 'Debit' ? '0' : amount, transaction_type: type, transaction_amount: amount,
      balance, payment_date: `${day(offset)} 11:15:00`, payment_type: paymentType, payment_note: note, status,
      added_on: `${day(offset)} 11:15:00`,
    });
  wallet(ravi, finished, patel, 'Credit', '5000', '5000.00', -48, 'Bank Transfer', 'Living room painting');
  wallet(ravi, running, sharma, 'Credit', '7000', '12000.00', -5, 'UPI', 'First week of office repainting');
  wallet(ravi, running, sharma, 'Debit', '3000', '9000.00', -3, 'Withdrawal', 'Withdrawn to bank account');
  wallet(ravi, overdue, green, 'Credit', '2500', '11500.00', -1, 'UPI', 'Advance for touch-up work', '0');
  wallet(suresh, running, patel, 'Credit', '4000', '4000.00', -6, 'Cash', 'Plumbing work');

  // Pairs with the 3000 debit above: requested on day -4 and paid on day -3.
  insert(db, 'worker_withdraw_req', { worker_id: ravi, amount: '3000', status: 'Paid', paid_date: day(-3), requested_on: dateTimeText(addDays(today, -4)) });

  const notify = (worker: string, title: string, body: string, offset: number) =>
    insert(db, 'workernotification', { worker_userid: worker, image: painting, notification_title: title,
      notification_body: body, added_on: dateTimeText(addDays(today, offset)) });
  notify(String(ravi), 'Payment received', 'Rs. 2500 advance for the apartment touch-up work was credited.', -1);
  notify(String(ravi), 'New job in your area', 'Interior wall painting near Shivajinagar is open for painters.', 0);
  notify('', 'Monsoon safety', 'Use harnesses and non-slip shoes when working outdoors this season.', -7);

  insert(db, 'add_helper', { worker_id: ravi, name: 'Manoj Kumar', mobile: '9123456780', status: '', job_id: '', added_on: dateTimeText(addDays(today, -10)) });

  // Sets no worker_id, so it stays NULL and the unique index lets one account have several
  // ratings. Their averages match the accounts' rating column: 5 and 4 give 4.5, 4 gives 4, 4 and
  // 3 give 3.5.
  const rate = (user: number, stars: number, text: string) =>
    insert(db, 'contractor_ratings', { user_id: user, rating: stars, description: text, added_on: dateTimeText(addDays(today, -40)) });
  rate(sharma, 5, 'Paid on time');
  rate(sharma, 4, 'Good site facilities');
  rate(patel, 4, '');
  rate(green, 4, 'Clear instructions');
  rate(green, 3, 'Late payment');
}
