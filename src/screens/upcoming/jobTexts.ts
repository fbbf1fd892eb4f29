import { t } from '../../core/i18n';

/** A job member as the job screens print it: an absent one reads "null". */
export function shownText(value: string | undefined): string {
  return value ?? 'null';
}

/** A job's pay as its price tag reads it ("Rs. 800"; tight: "Rs.800"). */
export function priceText(salary: string | undefined, { tight = false } = {}): string {
  return t(tight ? 'common.priceTight' : 'common.price', { amount: shownText(salary) });
}
