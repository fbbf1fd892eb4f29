/** The options map handed to the payment checkout, passed on unchanged. */
export type CheckoutOptions = Record<string, unknown>;
