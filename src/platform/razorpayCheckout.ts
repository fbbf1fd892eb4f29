import type { CheckoutOptions } from './checkoutOptions';

interface NativeRazorpay {
  open(options: CheckoutOptions): Promise<unknown>;
}

/**
 * The native Razorpay checkout. Loaded on first use: the library reaches for its
 * native module as soon as it is imported.
 */
export async function openRazorpayCheckout(options: CheckoutOptions): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const checkout = require('react-native-razorpay').default as NativeRazorpay;
  try {
    await checkout.open(options);
  } catch {
    // A cancelled or failed payment: the app shows nothing for any outcome.
  }
}
