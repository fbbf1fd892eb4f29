import { record } from '../kit';
import { workerMembers } from './workerMembers';

/** The worker booked on a current job. */
export class WorkerIdCurrent extends record(workerMembers) {}
