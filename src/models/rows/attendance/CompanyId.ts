import { date, record } from '../../kit';
import { accountMembers } from '../accountMembers';

/** The company of an attendance row; its "dob" is read as a day. */
export class CompanyId extends record({ ...accountMembers, dob: date('dob') }) {}
