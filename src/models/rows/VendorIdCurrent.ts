import { record, text } from '../kit';
import { accountContact, accountLocation, accountStanding, accountUpToCountry } from './accountMembers';

/** The poster of a current job, with its rating and location. */
export class VendorIdCurrent extends record({
  ...accountUpToCountry,
  ...accountContact,
  rating: text('rating'),
  ...accountStanding,
  ...accountLocation,
}) {}
