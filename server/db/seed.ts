/*
 * Fills an empty database with linked demo rows whose dates are offsets from one `today`, so the
 * data keeps its shape whenever it is seeded. Rows go in from parent to child: categories,
 * accounts and workers first, then jobs that use their ids, then the activity that uses the job
 * ids. Each step returns the new ids for the next one, and all of this is one transaction. The
 * large variant then adds to the finished demo data instead of replacing it.
 */
import type { Database } from 'better-sqlite3';
import { addDays, dateTimeText, ymd } from '../dates';
import { writeSeedPictures } from './pictures';
import { seedActivity } from './seedActivity';
import { seedFullBoard } from './seedLarge';
import { DEMO_MOBILE, insert, picture, type Value } from './seedKit';

/**
 * Passed on so that callers need only this module. The constant itself lives in seedKit because
 * the other seed modules use it too and would otherwise have to import this one, which imports
 * them.
 */
export { DEMO_MOBILE };

/** `demo`: a few jobs of each kind; `large`: the demo data on a full job board. */
export type SeedName = 'demo' | 'large';

/**
 * Returns ids by category name. The Record type accepts any string, so a misspelt name such as
 * category.Paintr still compiles, but reads as undefined, which better-sqlite3 refuses to bind,
 * and the seeding stops.
 */
function seedCategories(db: Database, today: Date): Record<string, number> {
  const ids: Record<string, number> = {};
  for (const name of ['Painter', 'Plumber', 'Carpenter', 'Electrician', 'Helper', 'Mason']) {
    ids[name] = insert(db, 'work_category', {
      name, img: picture('category.png'), created_at: dateTimeText(addDays(today, -400)),
    });
  }
  return ids;
}

/**
 * The ids come back in the order of the array, and seedDatabase unpacks them by position as
 * sharma, patel and green. Insert a new account at the end, or the jobs move to other vendors.
 */
function seedAccounts(db: Database, today: Date): number[] {
  const joined = dateTimeText(addDays(today, -300));
  const accounts = [
    { kind: 'vendor', user_name: 'sharma.builders', fullname: 'Sharma Builders', pp: 'vendor-1.png',
      address1: '45 FC Road, Shivajinagar', city: 'Pune', pincode: '411005', state: 'Maharashtra',
      mobile: '9100000001', email: 'contact@sharmabuilders.example', lat: '18.5204', lng: '73.8567', rating: '4.5' },
    { kind: 'contractor', user_name: 'patel.contractors', fullname: 'Patel Contractors', pp: 'vendor-2.png',
      address1: '12 CG Road, Navrangpura', city: 'Ahmedabad', pincode: '380009', state: 'Gujarat',
      mobile: '9100000002', email: 'office@patelcontractors.example', lat: '23.0225', lng: '72.5714', rating: '4' },
    { kind: 'company', user_name: 'green.homes', fullname: 'Green Homes Pvt Ltd', pp: 'vendor-3.png',
      address1: '88 Residency Road', city: 'Bengaluru', pincode: '560025', state: 'Karnataka',
      mobile: '9100000003', email: 'projects@greenhomes.example', lat: '12.9716', lng: '77.5946', rating: '3.5' },
  ];
  return accounts.map((a) =>
    insert(db, 'accounts', { ...a, address2: '', country: 'India', dob: '1980-01-01', sex: 'male', status: 'Active', joined_date: joined, wallet: '0' }),
  );
}

/**
 * Order counts here as well: the first worker must be the one with DEMO_MOBILE, and gets id 1 in a
 * fresh database, which the tests query. The wallet figures are typed in, not computed, and equal
 * the last balance of each worker's rows in seedActivity: 11500 and 4000. Columns that the third
 * worker leaves out, such as pp and rating, take their table defaults.
 */
function seedWorkers(db: Database, today: Date, category: Record<string, number>): number[] {
  const common = { country: 'India', added_on: dateTimeText(addDays(today, -200)), address2: '' };
  const workers: Record<string, Value>[] = [
    { fullname: 'Ravi Kumar', username: DEMO_MOBILE, mobile: DEMO_MOBILE, email: 'ravi.kumar@example.com',
      job_description: 'Interior and exterior painting', work_category: category.Painter, basic_salary: '15000',
      address: '12 MG Road', city: 'Pune', state: 'Maharashtra', pincode: '411001',
      account_number: '123456789012', ifsc_code: 'SBIN0001234', wallet: '11500', sex: 'male', dob: '15-08-1990',
      work_experience: '5 years', rating: '4', pp: 'worker-1.png', status: 'Approved', onduty: 'On',
      lat: '18.5196', lng: '73.8553', per_hr: '200', full_day: '1500', per_month: '30000' },
    { fullname: 'Suresh Patil', username: '9000000002', mobile: '9000000002', email: 'suresh.patil@example.com',
      job_description: 'Plumbing and fittings', work_category: category.Plumber, basic_salary: '14000',
      address: '7 Station Road', city: 'Pune', state: 'Maharashtra', pincode: '411002',
      account_number: '987654321098', ifsc_code: 'HDFC0004321', wallet: '4000', sex: 'male', dob: '02-03-1988',
      work_experience: '8 years', rating: '3.5', pp: 'worker-2.png', status: 'Approved', onduty: 'Off',
      lat: '18.5289', lng: '73.8744', per_hr: '180', full_day: '1400', per_month: '28000' },
    { fullname: 'Amit Singh', username: '9000000003', mobile: '9000000003', email: 'amit.singh@example.com',
      job_description: '', work_category: category.Helper, basic_salary: '', address: '3 Camp Area', city: 'Pune',
      state: 'Maharashtra', pincode: '411001', wallet: '0', sex: 'male', dob: '21-11-1999', work_experience: '',
      status: 'Pending', onduty: 'Off' },
  ];
  return workers.map((w) => insert(db, 'workers', { ...common, ...w }));
}

/**
 * `from` and `to` are days relative to today, negative for the past, while `times` is the start
 * and end of the working day. Leave `worker` out for an offer. `description` goes to the
 * job_description column; the separate description column can only be set through `extra`.
 */
interface JobSeed {
  vendor: number; category: number; title: string; status: '0' | '1' | '2'; worker?: number;
  site: string; from: number; to: number; times: [string, string]; salary: string; workers: string;
  logo?: string; description: string; rating?: string; extra?: Record<string, Value>;
}

function seedJob(db: Database, today: Date, job: JobSeed): number {
  // `extra` is spread last, so it can add columns or override any set above it. A missing worker
  // becomes null because better-sqlite3 binds null but throws on undefined. added_on falls five
  // days before the start: a job with from -35 is added at day -40.
  return insert(db, 'jobs_list', {
    vendor_id: job.vendor, work_cat_id: job.category, job_title: job.title, experience: '2 years',
    no_of_workers: job.workers, pay_type: 'Pay Online', job_type: 'Full Day', job_description: job.description,
    logo: job.logo ?? 'no Images', status: job.status, salary: job.salary,
    added_on: dateTimeText(addDays(today, job.from - 5)), worker_id: job.worker ?? null, rating: job.rating ?? '0',
    from_time: job.times[0], to_time: job.times[1], from_date: ymd(addDays(today, job.from)),
    to_date: ymd(addDays(today, job.to)), address: job.site,
    payment_type: 'Daily', ...job.extra,
  });
}

/** Demo data for every screen, dated around `today`. */
export function seedDatabase(db: Database, uploadsDir: string, today = new Date(), seed: SeedName = 'demo'): void {
  // Done outside the transaction, since a rollback cannot undo written files. If the inserts fail,
  // the pictures stay behind.
  writeSeedPictures(uploadsDir);
  // All or nothing: an exception in the callback rolls back every row. Seeding the same database
  // twice therefore fails cleanly, as the repeated account user_name breaks its UNIQUE rule and
  // the categories just inserted again are undone. The trailing call runs the function that
  // transaction returns.
  db.transaction(() => {
    const category = seedCategories(db, today);
    const [sharma, patel, green] = seedAccounts(db, today);
    const [ravi, suresh] = seedWorkers(db, today, category);
    const painting = picture('job-painting.png');
    const day = (offset: number) => ymd(addDays(today, offset));

    // Offers. The plumber's offer, like Suresh's finished job below, shows that lists keep to the worker's own trade and jobs.
    seedJob(db, today, { vendor: sharma, category: category.Painter, title: 'Interior wall painting', site: 'Flat 302, Model Colony, Pune', status: '0',
      from: 3, to: 10, times: ['09:00', '17:30'], salary: '800', workers: '2', logo: painting, rating: '8',
      description: 'Two coats of emulsion for a 3 BHK flat, materials provided.' });
    // The end time is earlier in the day than the start because the shift passes midnight: 20:00
    // to 05:30 is nine and a half hours. It gives code that works with these times a case where
    // the end sorts before the start.
    seedJob(db, today, { vendor: green, category: category.Painter, title: 'Night shift facade painting', site: 'Tech Park, Whitefield, Bengaluru', status: '0',
      from: 7, to: 20, times: ['20:00', '05:30'], salary: '900', workers: '3', rating: '6',
      description: 'Weatherproof coating of an office facade outside working hours.' });
    seedJob(db, today, { vendor: patel, category: category.Painter, title: 'Door and window polishing', site: 'Bungalow 9, Satellite, Ahmedabad', status: '0',
      from: 2, to: 4, times: ['10:00', '14:00'], salary: '600', workers: '1', logo: picture('job-carpentry.png'),
      description: 'Polish twelve teak doors and window frames.' });
    seedJob(db, today, { vendor: patel, category: category.Plumber, title: 'Bathroom pipe fitting', site: 'Shanti Nagar, Pune', status: '0',
      from: 1, to: 3, times: ['09:00', '18:00'], salary: '850', workers: '1', logo: picture('job-plumbing.png'),
      description: 'Replace the concealed pipes of two bathrooms.' });

    // Current jobs: one running today, one past its end date with today's work started.
    const running = seedJob(db, today, { vendor: sharma, category: category.Painter, title: 'Office repainting', site: 'Plot 7, Hinjewadi Phase 1, Pune',
      status: '1', worker: ravi, from: -35, to: 10, times: ['09:00', '18:00'], salary: '700', workers: '1',
      logo: painting, rating: '9', description: 'Repaint the cabins and corridors of a software office.',
      extra: { payment_status: 'pending', payment_date: day(-5), installment_amount: '7000',
        total_amount: '31500', amount_paid: '7000', description: 'Paid weekly' } });
    // The amounts are literals to keep in step by hand. 14300 is 650 for 2 workers over the 11
    // days from -12 to -2, and the 2500 paid on day -1 is the credit that seedActivity books for
    // this job.
    const overdue = seedJob(db, today, { vendor: green, category: category.Painter, title: 'Apartment touch-up painting', site: 'Green Meadows, Baner, Pune',
      status: '1', worker: ravi, from: -12, to: -2, times: ['09:30', '17:30'], salary: '650', workers: '2',
      logo: picture('job-carpentry.png'), rating: '7', description: 'Touch up the walls of six flats before handover.',
      extra: { payment_status: 'pending', payment_date: day(-1), installment_amount: '2500',
        total_amount: '14300', amount_paid: '2500', description: '' } });
    seedJob(db, today, { vendor: patel, category: category.Plumber, title: 'Kitchen sink repair', site: 'Koregaon Park, Pune', status: '1',
      worker: suresh, from: -1, to: 2, times: ['10:00', '16:00'], salary: '750', workers: '1',
      logo: picture('job-plumbing.png'), description: 'Fix the leaking sink and replace the trap.',
      extra: { payment_status: 'pending', total_amount: '3000' } });

    // Previous jobs: completed and cancelled.
    const finished = seedJob(db, today, { vendor: patel, category: category.Painter, title: 'Living room painting', site: 'Aundh, Pune',
      status: '2', worker: ravi, from: -60, to: -50, times: ['09:00', '17:00'], salary: '500', workers: '1',
      logo: painting, rating: '7', description: 'Paint a living room with texture finish.',
      extra: { payment_status: 'completed', payment_date: day(-48), total_amount: '5500', amount_paid: '5000' } });
    // Status '2' with no amounts given, so total_amount and amount_paid stay at the table default
    // '0'. The reason text goes to the description column through `extra`.
    seedJob(db, today, { vendor: sharma, category: category.Painter, title: 'Gate painting', site: 'Kothrud, Pune', status: '2', worker: ravi,
      from: -30, to: -28, times: ['08:00', '12:00'], salary: '400', workers: '1', rating: '5',
      description: 'Anti-rust paint for a main gate.',
      extra: { payment_status: '1', payment_date: day(-29), description: 'Client postponed the work' } });
    seedJob(db, today, { vendor: green, category: category.Plumber, title: 'Bathroom leak fix', site: 'Viman Nagar, Pune', status: '2',
      worker: suresh, from: -20, to: -19, times: ['10:00', '13:00'], salary: '900', workers: '1',
      logo: picture('job-plumbing.png'), rating: '8', description: 'Seal the leaking shower wall.',
      extra: { payment_status: 'completed', total_amount: '1800', amount_paid: '1800' } });

    // Has to come last, as its rows refer to the jobs, workers and accounts by foreign key.
    seedActivity(db, today, { ravi, suresh, sharma, patel, green, running, overdue, finished });
  })();
  // Runs after the demo transaction has committed, because it looks up the demo worker and counts
  // the jobs already there. A failure here rolls back only the added jobs and leaves the demo data
  // in place.
  if (seed === 'large') seedFullBoard(db, today);
}
