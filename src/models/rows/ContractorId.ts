import { dateTime, record, strict } from '../kit';
import { accountContact, accountLocation, accountStanding, accountUpToCountry } from './accountMembers';

/** The contractor of a wallet transaction: every member required, location after "country". */
export class ContractorId extends record(
  strict({
    ...accountUpToCountry,
    ...accountLocation,
    ...accountContact,
    ...accountStanding,
    joinedDate: dateTime('joined_date'),
  }),
) {}
