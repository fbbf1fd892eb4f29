import { record, row, text } from '../kit';
import { UserWorkCategory } from './UserWorkCategory';
import { workerFromWallet, workerUpToPincode } from './workerMembers';

/** The profile form of the worker row: a nested work category and the bank members. */
export class Worker extends record({
  ...workerUpToPincode,
  workCategory: row('work_category', UserWorkCategory),
  accountNumber: text('account_number'),
  ifscCode: text('ifsc_code'),
  ...workerFromWallet,
}) {}
