import { bool, record, text } from './kit';

/** The answer to a profile update. */
export class UpdateModel extends record({ status: bool('status'), message: text('message') }) {}
