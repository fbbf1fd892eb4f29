import { omit, record } from '../../kit';
import { workerMembers } from '../workerMembers';

/** The worker row of the leave request list; this copy has no "work_category". */
export class WorkerId extends record(omit(workerMembers, 'workCategory')) {}
