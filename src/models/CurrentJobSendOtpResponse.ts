import { record, text } from './kit';

/** The answer to asking for a job's start or completion password: "success" must be text. */
export class CurrentJobSendOtpResponse extends record({ success: text('success'), message: text('message') }) {}
