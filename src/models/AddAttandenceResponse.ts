import { bool, record, text } from './kit';

/** The answer to adding or updating an attendance row. */
export class AddAttandenceResponse extends record({ status: bool('status'), message: text('message') }) {}
