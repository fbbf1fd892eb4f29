import { record } from '../kit';
import { workerMembers } from './workerMembers';

/** The worker row nested in attendance rows and in the attendance controller's leave rows. */
export class WorkerId extends record(workerMembers) {}
