import { Observable } from '../core/observable';

/** What the overtime form has collected: the hours, minutes and the five digits. */
export class OverTimeController {
  readonly isOtpEntered = new Observable(false);
  readonly otpField = new Observable('');
  readonly hourField = new Observable('');
  readonly minuteField = new Observable('');

  onInit(): void {
    this.hourField.value = '';
    this.minuteField.value = '';
  }
}
