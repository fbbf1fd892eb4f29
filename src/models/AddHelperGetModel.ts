import { bool, record, text } from './kit';

/** The answer to registering a helper. */
export class AddHelperGetModel extends record({ status: bool('status'), message: text('message') }) {}
