import { Observable } from '../core/observable';

/** The complaint form's texts; nothing is sent anywhere. */
export class ComplaintController {
  readonly name = new Observable('');
  readonly complaint = new Observable('');
}
