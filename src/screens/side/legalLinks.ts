import { settings } from '../../core/settings';

/** Links in the legal page back to the legal pages themselves lead nowhere. */
export function refusesNavigation(address: string): boolean {
  return address.startsWith(settings.legalPageUrl);
}
