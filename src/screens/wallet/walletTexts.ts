import { AppConstant } from '../../core/AppConstant';
import { realNumber, realText } from '../../core/format/realNumbers';
import { t } from '../../core/i18n';
import type { CheckoutOptions } from '../../platform/checkout';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A typed amount as a whole number of rupees; undefined when it is not one (empty, decimals, letters). */
export function wholeNumber(text: string): bigint | undefined {
  return WHOLE_NUMBER.test(text) ? BigInt(text) : undefined;
}

/** Why a typed withdrawal cannot be asked for, or undefined when it can. */
export function withdrawalProblem(text: string, balance: number): string | undefined {
  const rupees = wholeNumber(text);
  if (rupees === undefined) return t('wallet.enterValidAmount');
  if (rupees <= BigInt(0)) return t('wallet.aboveZero');
  if (Number(rupees) > balance) return t('wallet.moreThanBalance');
  return undefined;
}

/** Why a typed amount cannot be paid in, or undefined when it can. */
export function addMoneyProblem(text: string): string | undefined {
  if (text.trim() === '') return t('wallet.enterAnAmount');
  if (realNumber(text) === undefined) return t('wallet.amountAsNumber');
  const rupees = wholeNumber(text.trim());
  if (rupees === undefined) return t('wallet.wholeRupees');
  if (rupees <= BigInt(0)) return t('wallet.aboveZero');
  return undefined;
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
