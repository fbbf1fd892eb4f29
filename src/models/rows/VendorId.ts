import { record } from '../kit';
import { accountLocation, accountMembers } from './accountMembers';

/** The poster of a job offer, with its location. */
export class VendorId extends record({ ...accountMembers, ...accountLocation }) {}
