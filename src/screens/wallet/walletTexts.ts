import { AppConstant } from '../../core/AppConstant';
import type { CheckoutOptions } from '../../platform/checkout';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A typed amount as a whole number of rupees; undefined when it is not one (empty, decimals, letters). */
export function wholeNumber(text: string): bigint | undefined {
  return WHOLE_NUMBER.test(text) ? BigInt(text) : undefined;
}

/** A decimal text as a real number; undefined when it is not one. */
export function realNumber(text: string): number | undefined {
  return DECIMAL_NUMBER.test(text) ? Number(text) : undefined;
}

/** The shortest decimal form, always with a fractional part: 0 gives 0.0, 250.5 stays 250.5. */
export function realText(value: number): string {
  const text = Object.is(value, -0) ? '-0' : String(value);
  return /[.eNI]/.test(text) ? text : `${text}.0`;
}

export function balanceText(balance: number): string {
  return `₹ ${realText(balance)}`;
}

/** What the payment checkout opens with for a whole number of rupees (sent in paise). */
export function checkoutOptions(rupees: bigint): CheckoutOptions {
  return {
    key: AppConstant.paymentKeyId,
    amount: (rupees * BigInt(100)).toString(),
    name: AppConstant.fullName,
    currency: 'INR',
    description: 'Pay',
    prefill: { contact: AppConstant.userName, email: AppConstant.email },
    external: { wallets: ['paytm'] },
    options: { checkout: { method: { netbanking: '1', card: '1', upi: '0', wallet: '0' } } },
  };
}
