import { bool, record, text } from './kit';

/** The answer to sending (or resending) the sign-in code: "success" must be a JSON boolean. */
export class LoginStep1Model extends record({ success: bool('success'), message: text('message') }) {}
