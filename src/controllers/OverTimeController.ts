import { OtpEntryFields } from './OtpEntryFields';

/** What the overtime form collects: the hours, the minutes and the five digits. */
export class OverTimeController extends OtpEntryFields {}
