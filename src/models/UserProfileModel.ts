import { list, record, row } from './kit';
import { Worker } from './rows/Worker';
import { statusEnvelope } from './statusEnvelope';

/** The worker rows of a profile answer; a missing list is an empty one. */
export class UserProfileData extends record({ workers: list('workers', Worker) }) {}

/** The answer holding the signed-in worker's profile row. */
export class UserProfileModel extends record(statusEnvelope(row('data', UserProfileData))) {}
