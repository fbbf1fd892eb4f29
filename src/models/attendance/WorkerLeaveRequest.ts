import { record, row } from '../kit';
import { leaveRequestMembers } from '../leaveRequestMembers';
import { CompanyId } from '../rows/CompanyId';
import { WorkerId } from '../rows/WorkerId';

/** A leave request as the attendance controller reads it; all ten keys are written. */
export class WorkerLeaveRequest extends record(
  leaveRequestMembers(row('company_id', CompanyId), row('worker_id', WorkerId)),
) {}
