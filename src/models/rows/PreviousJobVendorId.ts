import { record } from '../kit';
import { accountMembers } from './accountMembers';

/** The poster of a previous job. */
export class PreviousJobVendorId extends record(accountMembers) {}
