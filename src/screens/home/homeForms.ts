import type { Form } from '../../core/backend/transport';
import { formText, Masker } from '../../core/backend/masking';
import { Observable } from '../../core/observable';

/**
 * What the dashboard's dialogs keep while the screen lives: what was chosen or
 * typed in one opening is still there at the next.
 */
export class HomeForms {
  /** "rating" and "user_id" until feedback adds "description". */
  readonly ratingForm: Form = { rating: '', user_id: '' };
  readonly feedbackField = new Observable('');
  /** The continue sheet's new end date, "yyyy-MM-dd". */
  readonly extendDateField = new Observable('');
  readonly cancelReasonField = new Observable('');

  chooseRating(stars: number, userId: string): void {
    this.ratingForm.rating = String(stars);
    this.ratingForm.user_id = userId;
  }

  noteFeedback(text: string): void {
    this.ratingForm.description = text;
  }

  pickExtendDate(date: string): void {
    this.extendDateField.value = date;
  }
}

const secretsHidden = new Masker([]);

/** A form for a log line, with its secret-named fields hidden. */
export function loggedForm(form: Form): string {
  return formText(secretsHidden.form(form));
}
