import { anyText, record, text } from './kit';

/** The answer to registration step 1: any "success" is held as its text, so true and "true" both pass. */
export class RegisterStep1 extends record({ success: anyText('success'), message: text('message') }) {}
