import { OtpEntryFields } from './OtpEntryFields';

/** The start screen's code boxes. */
export class AttendanceTimeController extends OtpEntryFields {}
