import { realNumber } from './realNumbers';

// Lakh and crore grouping (12,34,567) by hand: Hermes builds may ship without full Intl data.
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/** An amount of rupees as "₹4,500" or "₹12,34,567.50": paise shown only when there are some. */
export function rupees(amount: number): string {
  const paise = Math.round(Math.abs(amount) * 100);
  const whole = groupIndian(Math.floor(paise / 100).toString());
  const fraction = paise % 100 === 0 ? '' : `.${String(paise % 100).padStart(2, '0')}`;
  return `${amount < 0 && paise > 0 ? '-' : ''}₹${whole}${fraction}`;
}

/** A backend amount text as a number of rupees; anything that is not a number counts as 0. */
export function amountOf(text: string): number {
  return realNumber(text) ?? 0;
}
