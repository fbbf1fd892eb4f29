import { anyValue, record, row, text } from './kit';
import { jobFromJobType, jobUpToPayType } from './rows/jobMembers';
import { VendorId } from './rows/VendorId';
import { WorkCatId } from './rows/WorkCatId';

/** A job offer (status "0"); an offer has no worker yet, so "worker_id" is held as received. */
export class JobsList extends record({
  ...jobUpToPayType,
  vendorId: row('vendor_id', VendorId),
  workCatId: row('work_cat_id', WorkCatId),
  paymentType: text('payment_type'),
  ...jobFromJobType,
  workerId: anyValue('worker_id'),
}) {}
