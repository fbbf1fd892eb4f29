import { record, text } from './kit';

/** The answer to accepting or rejecting an offer: it succeeded only when "success" is the text "true". */
export class AccepJobListGetModel extends record({ success: text('success'), message: text('message') }) {}
