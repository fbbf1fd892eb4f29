/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_* variables, so each must be
 * read by its full name; the committed .env gives the development defaults.
 */
function required(value: string | undefined, name: string): string {
  if (value === undefined || value === '') throw new Error(`Setting ${name} is missing`);
  return value;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings = {
  get baseUrl(): string {
    return trimSlash(required(process.env.EXPO_PUBLIC_BASE_URL, 'EXPO_PUBLIC_BASE_URL'));
  },
  get apiKey(): string {
    return required(process.env.EXPO_PUBLIC_API_KEY, 'EXPO_PUBLIC_API_KEY');
  },
  get paymentKeyId(): string {
    return required(process.env.EXPO_PUBLIC_PAYMENT_KEY_ID, 'EXPO_PUBLIC_PAYMENT_KEY_ID');
  },
  get profileUpdateOtp(): string {
    return required(process.env.EXPO_PUBLIC_PROFILE_UPDATE_OTP, 'EXPO_PUBLIC_PROFILE_UPDATE_OTP');
  },
  get supportPhoneNumber(): string {
    return required(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, 'EXPO_PUBLIC_SUPPORT_PHONE_NUMBER');
  },
  get legalPageUrl(): string {
    return required(process.env.EXPO_PUBLIC_LEGAL_PAGE_URL, 'EXPO_PUBLIC_LEGAL_PAGE_URL');
  },
};
