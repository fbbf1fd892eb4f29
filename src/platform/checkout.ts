import { devLog, describeError } from '../core/log';
import type { CheckoutOptions } from './checkoutOptions';
import { openRazorpayCheckout } from './razorpayCheckout';

export type { CheckoutOptions } from './checkoutOptions';

type Opener = (options: CheckoutOptions) => Promise<void>;

let opener: Opener = openRazorpayCheckout;

/** One payment checkout; it reports no results, the backend records what was paid. */
export interface Checkout {
  open(options: CheckoutOptions): void;
}

export function createCheckout(): Checkout {
  return {
    open(options) {
      opener(options).catch((error: unknown) => {
        devLog.write(`Checkout Error--> Error:-${describeError(error).text}`);
      });
    },
  };
}

/** Lets tests record what the checkout was opened with; returns the way back. */
export function setCheckoutOpener(next: Opener): () => void {
  const previous = opener;
  opener = next;
  return () => {
    opener = previous;
  };
}
