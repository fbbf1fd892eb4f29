import { settings } from '../settings';

export const MANAGE_API = '/kelvora/manage/api/';
export const ACTION_API = '/kelvora/api/';
export const UPLOADS = '/kelvora/manage/uploads/users/';

export type QueryPair = readonly [name: string, value: string];

export interface ListFilter {
  field: string;
  filter: string;
}

/**
 * A manage API list address: key first, then the filter, then the endpoint's
 * further pairs, in that order; every value percent-encoded.
 */
export function listUrl(resource: string, filter?: ListFilter, extra: readonly QueryPair[] = []): string {
  const pairs: QueryPair[] = [['X-Api-Key', settings.apiKey]];
  if (filter) pairs.push(['field', filter.field], ['filter', filter.filter]);
  pairs.push(...extra);
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${settings.baseUrl}${MANAGE_API}${resource}/all/?${query}`;
}

/** A manage API script or resource path, e.g. "wloginStep1.php" or "worker_attendence/add". */
export function manageUrl(path: string): string {
  return `${settings.baseUrl}${MANAGE_API}${path}`;
}

/** An action API script, e.g. "attendence_otp.php". */
export function actionUrl(script: string): string {
  return `${settings.baseUrl}${ACTION_API}${script}`;
}

/** Address of an uploaded user picture. */
export function uploadUrl(fileName: string): string {
  return `${settings.baseUrl}${UPLOADS}${fileName}`;
}
