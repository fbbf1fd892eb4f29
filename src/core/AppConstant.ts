import { settings } from './settings';

// Every reader treats these as texts that are always present.
const startValues = {
  registrationStatus: '',
  workerId: '',
  userName: '',
  fullName: '',
  mobileNumber: '',
  email: '',
  workCtaegoryId: '',
};

/** Session values of the signed-in worker, in memory only. */
export const AppConstant = {
  ...startValues,
  get paymentKeyId(): string {
    return settings.paymentKeyId;
  },
};

/** Back to the start values; for tests that need a fresh process. */
export function resetAppConstant(): void {
  Object.assign(AppConstant, startValues);
}
