import { record, row } from './kit';
import { jobUpToToDate } from './rows/jobMembers';
import { PreviousJobVendorId } from './rows/PreviousJobVendorId';
import { WorkCatIdPrevious } from './rows/WorkCatIdPrevious';
import { WorkerIdPrevious } from './rows/WorkerIdPrevious';

/** A finished or cancelled job (status "2"). */
export class PreviousJobJobsList extends record({
  ...jobUpToToDate,
  vendorId: row('vendor_id', PreviousJobVendorId),
  workCatId: row('work_cat_id', WorkCatIdPrevious),
  workerId: row('worker_id', WorkerIdPrevious),
}) {}
