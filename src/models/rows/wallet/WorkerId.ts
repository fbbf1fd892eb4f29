import { dateTime, record, strict } from '../../kit';
import { workerMembers } from '../workerMembers';

/** The worker row of wallet rows: every member required, "added_on" a date-time. */
export class WorkerId extends record(strict({ ...workerMembers, addedOn: dateTime('added_on') })) {}
