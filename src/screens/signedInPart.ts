import type * as SignedIn from './signedIn';

/** Fetches the screens after sign-in, one part for all of them (see `signedIn.ts`). */
export const loadSignedIn = () => import('./signedIn');

/** One screen of that part; asking for it fetches the whole part. */
export function signedInExport<Name extends keyof typeof SignedIn>(name: Name): Promise<(typeof SignedIn)[Name]> {
  return loadSignedIn().then((part) => part[name]);
}
