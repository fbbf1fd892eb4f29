import { bool, record, text } from './kit';

/** The answer to checking a job password: "success" must be a JSON boolean. */
export class CurrentJobVerifyOtpResponse extends record({ success: bool('success'), message: text('message') }) {}
