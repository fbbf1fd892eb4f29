import { record, row } from './kit';
import { CurrentJobData } from './CurrentJobData';
import { statusEnvelope } from './statusEnvelope';

/** The answer listing this worker's current jobs. */
export class CurrentJobModel extends record(statusEnvelope(row('data', CurrentJobData))) {}
