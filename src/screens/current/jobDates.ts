import { dayOf } from '../../core/format/dayTexts';
import { localDate } from '../../core/format/localDates';

/** A job day ("yyyy-MM-dd") as the detail shows it, "dd MMMM yyyy"; text that is no date shows as it came. */
export function longDay(text: string | undefined): string {
  if (text === undefined) return '';
  const day = dayOf(text);
  return day === undefined ? text : localDate(day, 'dd MMMM yyyy');
}

/** A number sent as text, or undefined when it is none. */
export function decimal(text: string | undefined): number | undefined {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}
