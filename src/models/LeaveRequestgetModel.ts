import { WorkerLeaveRequest } from './attendance/WorkerLeaveRequest';
import { list, record, row } from './kit';
import { statusEnvelope } from './statusEnvelope';

/** The leave requests of an answer; a missing list is an empty one. */
export class LeaveRequestgetData extends record({
  workerLeaveRequest: list('worker_leave_request', WorkerLeaveRequest),
}) {}

/** The answer listing the worker's leave requests for a job, as the attendance controller reads it. */
export class LeaveRequestgetModel extends record(statusEnvelope(row('data', LeaveRequestgetData))) {}
