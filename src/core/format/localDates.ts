import { format } from 'date-fns/format';


import { currentDateLocale } from '../i18n';
/**
 * A date as the worker reads it, with month and day names in the chosen language. Weeks start on
 * Monday in every language (locales disagree). Texts for the backend never come from here.
 */
export function localDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: currentDateLocale(), weekStartsOn: 1 });
}
