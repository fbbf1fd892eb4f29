import { record, row, text } from './kit';
import { CompanyId } from './rows/attendance/CompanyId';
import { JobId } from './rows/attendance/JobId';
import { WorkerId } from './rows/WorkerId';

/** One attendance row: a worker's day on a job. */
export class WorkerAttendence extends record({
  id: text('id'),
  workerId: row('worker_id', WorkerId),
  companyId: row('company_id', CompanyId),
  attendence: text('attendence'),
  attendenceList: text('attendence_list'),
  startTime: text('start_time'),
  endTime: text('end_time'),
  status: text('status'),
  jobId: row('job_id', JobId),
  attendenceType: text('attendence_type'),
}) {}
