/*
 * Maps a worker's database row to the flat, all-text login record, to which the callers add the
 * session token.
 */
import { pick, type DbRow } from './shared';

/** The login record that sign-in and registration answer with. */
export function userData(worker: DbRow, message: string): Record<string, string> {
  // Picking first turns null columns into empty text, so no member is null or a number.
  const text = pick(worker, ['status', 'worker_id', 'fullname', 'email', 'username', 'mobile', 'address', 'address2',
    'city', 'state', 'country', 'pp', 'sex', 'dob', 'pincode', 'wallet', 'work_category', 'basic_salary']);
  // The worker id goes out twice, as user_id and worker_id, and fullname is renamed to name.
  return {
    success: 'true', status: text.status, user_id: text.worker_id, message, worker_id: text.worker_id,
    name: text.fullname, email: text.email, username: text.username, mobile: text.mobile, address: text.address,
    address2: text.address2, city: text.city, state: text.state, country: text.country, pp: text.pp, sex: text.sex,
    dob: text.dob, pincode: text.pincode, wallet: text.wallet, work_category: text.work_category,
    basic_salary: text.basic_salary,
  };
}
