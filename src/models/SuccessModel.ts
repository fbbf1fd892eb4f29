import { bool, record, text } from './kit';

/** The answer to a leave request. */
export class SuccessModel extends record({ status: bool('status'), message: text('message') }) {}
