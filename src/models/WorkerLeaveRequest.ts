import { record, row } from './kit';
import { leaveRequestMembers } from './leaveRequestMembers';
import { CompanyId } from './rows/CompanyId';
import { WorkerId } from './rows/leaveList/WorkerId';

/** A leave request of the worker's list; absent company and worker rows are left out when written. */
export class WorkerLeaveRequest extends record(
  leaveRequestMembers(row('company_id', CompanyId).omittedWhenAbsent(), row('worker_id', WorkerId).omittedWhenAbsent()),
) {}
