import { MASK } from '../core/backend/masking';
import { devLog } from '../core/log';
import { Observable } from '../core/observable';

export const OTP_LENGTH = 5;
/** Said instead of sending a code that cannot be right. */

/** The digits typed into a screen's code boxes, and two time fields no screen shows. */
export class OtpEntryFields {
  /** Set once all five digits were typed; nothing reads it. */
  readonly isOtpEntered = new Observable(false);
  readonly otpField = new Observable('');
  readonly hourField = new Observable('');
  readonly minuteField = new Observable('');

  onInit(): void {
    this.hourField.value = '';
    this.minuteField.value = '';
  }

  /** Every change of the boxes; the fifth digit marks the code entered. */
  enterDigits(digits: string): void {
    this.otpField.value = digits;
    if (digits.length !== OTP_LENGTH) return;
    devLog.write(`Entered pin is ${MASK}`);
    this.isOtpEntered.value = true;
  }

  /** Empties the code and the time fields, as after a submit. */
  clearEntry(): void {
    this.otpField.value = '';
    this.hourField.value = '';
    this.minuteField.value = '';
  }

  /** Whether the boxes hold a whole code. */
  hasWholeCode(): boolean {
    return this.otpField.value.length === OTP_LENGTH;
  }
}
