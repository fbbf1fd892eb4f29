/*
 * Raises the demo worker's current jobs and the open offers in the same trade to the FULL_BOARD
 * totals. It counts what exists and adds only the difference, so a second run adds nothing.
 */
import type { Database } from 'better-sqlite3';
import { addDays, dateTimeText, dmy, ymd } from '../dates';
import { DEMO_MOBILE, insert, picture } from './seedKit';

/** What a full job board holds for the demo worker. */
export const FULL_BOARD = { currentJobs: 200, offers: 1_000 };

interface Board {
  worker: number;
  category: number;
  vendors: number[];
}

/**
 * Needs the demo data: without the demo worker, get returns undefined and reading id throws. The
 * worker id can be passed as a string because SQLite converts it when comparing with an INTEGER
 * column.
 */
function boardIds(db: Database): Board {
  const one = (sql: string, ...args: string[]) => (db.prepare(sql).get(...args) as { id: number }).id;
  const worker = one('SELECT worker_id AS id FROM workers WHERE mobile = ?', DEMO_MOBILE);
  const category = one('SELECT work_category AS id FROM workers WHERE worker_id = ?', String(worker));
  const vendors = (db.prepare('SELECT user_id AS id FROM accounts ORDER BY user_id').all() as { id: number }[]).map((row) => row.id);
  return { worker, category, vendors };
}

const count = (db: Database, sql: string, ...args: (string | number)[]) => (db.prepare(sql).get(...args) as { n: number }).n;

/**
 * Tops the demo data up to a full board: the demo worker's current jobs, each running today
 * (every other one started today), and open offers of the worker's trade.
 */
export function seedFullBoard(db: Database, today: Date): void {
  const { worker, category, vendors } = boardIds(db);
  const job = (i: number, fields: Record<string, string | number | null>) =>
    insert(db, 'jobs_list', {
      vendor_id: vendors[i % vendors.length], work_cat_id: category, experience: '1 year', no_of_workers: '1',
      pay_type: 'Pay Online', job_type: 'Full Day', logo: i % 3 === 0 ? picture('job-painting.png') : 'no Images',
      salary: String(500 + (i % 10) * 50), added_on: dateTimeText(addDays(today, -(i % 30))), rating: String(i % 10),
      from_time: '09:00', to_time: '17:30', address: `Site ${i}, Pune`, payment_type: 'Daily', ...fields,
    });
  // One transaction saves a commit for each of over a thousand inserts, and undoes them all if one
  // fails.
  db.transaction(() => {
    const current = count(db, `SELECT COUNT(*) AS n FROM jobs_list WHERE status = '1' AND worker_id = ?`, worker);
    // Numbering starts at the existing count, 2 after the demo seed, so 198 jobs are added. Each
    // spans today: i = 2 runs from day -3 to day 3.
    for (let i = current; i < FULL_BOARD.currentJobs; i++) {
      const id = job(i, {
        job_title: `Site painting ${i}`, job_description: `Painting work at site ${i}, materials provided.`, status: '1',
        worker_id: worker, from_date: ymd(addDays(today, -(i % 20) - 1)), to_date: ymd(addDays(today, (i % 15) + 1)),
        payment_status: 'pending', total_amount: '9000',
      });
      // Odd jobs stay unstarted; even ones get an open attendance row for today.
      if (i % 2 === 1) continue;
      insert(db, 'worker_attendence', {
        worker_id: worker, company_id: vendors[i % vendors.length], job_id: id, attendence: dmy(today),
        attendence_list: 'Ravi Kumar', mobile: DEMO_MOBILE, start_time: '09:00:00', end_time: '', status: 'Active',
        attendence_type: 'work',
      });
    }
    const offers = count(db, `SELECT COUNT(*) AS n FROM jobs_list WHERE status = '0' AND work_cat_id = ?`, category);
    // Offers start in 1 to 20 days and end four days later: i = 3 runs from day 4 to day 8.
    for (let i = offers; i < FULL_BOARD.offers; i++) {
      job(i, {
        job_title: `Painting offer ${i}`, job_description: `Paint the rooms of flat ${i}; two coats, materials provided.`,
        status: '0', worker_id: null, from_date: ymd(addDays(today, (i % 20) + 1)), to_date: ymd(addDays(today, (i % 20) + 5)),
      });
    }
  })();
}
