import { date, record } from '../../kit';
import { jobUpToToDate } from '../jobMembers';

/** The job of an attendance row: the first 19 job members, its first and last day read as days. */
export class JobId extends record({ ...jobUpToToDate, fromDate: date('from_date'), toDate: date('to_date') }) {}
