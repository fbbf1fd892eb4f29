import { optionalList, record, row } from './kit';
import { statusEnvelope } from './statusEnvelope';
import { WorkerLeaveRequest } from './WorkerLeaveRequest';

/** The leave requests of an answer; a missing list stays absent. */
export class WorkerLeaveRequestListData extends record({
  workerLeaveRequest: optionalList('worker_leave_request', WorkerLeaveRequest).omittedWhenAbsent(),
}) {}

/** The answer listing the worker's leave requests; "data" is written only when present. */
export class WorkerLeaveRequestListModel extends record(
  statusEnvelope(row('data', WorkerLeaveRequestListData).omittedWhenAbsent()),
) {}
