import { record } from '../kit';
import { accountMembers } from './accountMembers';

/** The company of a leave request. */
export class CompanyId extends record(accountMembers) {}
