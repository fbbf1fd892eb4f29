import { t } from '../i18n';

const MOBILE_NUMBER_LENGTH = 10;

/** Field validators: each returns the message to show, or null when the value is fine. */
export const AppValidator = {
  /** The mobile-number check: only the length counts. */
  emptyValidator(value: string): string | null {
    if (value === '') return t('account.pleaseEnterMobileNumber');
    if (value.length !== MOBILE_NUMBER_LENGTH) return t('account.enterValidMobileNumber');
    return null;
  },
};
