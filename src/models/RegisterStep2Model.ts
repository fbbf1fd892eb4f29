import { bool, record, text } from './kit';

/** The answer to the registration code: "success" must be a JSON boolean. */
export class RegisterStep2Model extends record({ success: bool('success'), message: text('message') }) {}
