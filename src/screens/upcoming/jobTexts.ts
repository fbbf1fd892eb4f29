import { t } from '../../core/i18n';

/** A job member as the job screens print it: an absent one reads "null". */
export function shownText(value: string | undefined): string {
  return value ?? 'null';
}

const PRICE_KEYS = { spaced: 'common.price', tight: 'common.priceTight', rupee: 'common.rupeePrice' } as const;

/** A job's pay as its price tag reads it: "Rs. 800", tight "Rs.800", or with the rupee sign "₹800". */
export function priceText(salary: string | undefined, style: keyof typeof PRICE_KEYS = 'spaced'): string {
  return t(PRICE_KEYS[style], { amount: shownText(salary) });
}
