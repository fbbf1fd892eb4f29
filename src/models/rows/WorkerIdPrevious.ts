import { record } from '../kit';
import { workerMembers } from './workerMembers';

/** The worker booked on a previous job. */
export class WorkerIdPrevious extends record(workerMembers) {}
