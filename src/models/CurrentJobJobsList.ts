import { record, row, text } from './kit';
import { jobPayment, jobUpToToDate } from './rows/jobMembers';
import { VendorIdCurrent } from './rows/VendorIdCurrent';
import { WorkCatIdCurrent } from './rows/WorkCatIdCurrent';
import { WorkerIdCurrent } from './rows/WorkerIdCurrent';

/** A current job (status "1") of this worker, with its payment members. */
export class CurrentJobJobsList extends record({
  ...jobUpToToDate,
  ...jobPayment,
  vendorId: row('vendor_id', VendorIdCurrent),
  workCatId: row('work_cat_id', WorkCatIdCurrent),
  workerId: row('worker_id', WorkerIdCurrent),
  // The backend sends these; they must be text but nothing keeps them.
  address: text('address').unkept(),
  paymentStatus: text('payment_status').unkept(),
}) {}
