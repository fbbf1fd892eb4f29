import { record, row } from './kit';
import { PreviousJobData } from './PreviousJobData';
import { statusEnvelope } from './statusEnvelope';

/** The answer listing finished and cancelled jobs. */
export class PreviousJobModel extends record(statusEnvelope(row('data', PreviousJobData))) {}
