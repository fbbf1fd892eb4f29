import type { CheckoutOptions } from './checkoutOptions';

/** Razorpay's standard web checkout, from its official address only. */
const CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

interface WebRazorpay {
  open(): void;
}

type RazorpayConstructor = new (options: CheckoutOptions) => WebRazorpay;

declare global {
  interface Window {
    Razorpay?: RazorpayConstructor;
  }
}

let loading: Promise<RazorpayConstructor> | undefined;

function loadScript(): Promise<RazorpayConstructor> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = CHECKOUT_SCRIPT;
    script.async = true;
    script.onload = () => {
      if (typeof window.Razorpay === 'function') resolve(window.Razorpay);
      else reject(new Error('The checkout script did not provide the checkout'));
    };
    script.onerror = () => reject(new Error(`Could not load ${CHECKOUT_SCRIPT}`));
    document.head.appendChild(script);
  });
}

/** Loaded the first time money is added, and once only; a failed load is tried again next time. */
function razorpay(): Promise<RazorpayConstructor> {
  loading ??= loadScript().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export async function openRazorpayCheckout(options: CheckoutOptions): Promise<void> {
  const Razorpay = await razorpay();
  new Razorpay(options).open();
}
