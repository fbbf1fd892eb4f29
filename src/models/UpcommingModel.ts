import { record, row } from './kit';
import { Data } from './Data';
import { statusEnvelope } from './statusEnvelope';

/** The answer listing the job offers of the worker's category. */
export class UpcommingModel extends record(statusEnvelope(row('data', Data))) {}
