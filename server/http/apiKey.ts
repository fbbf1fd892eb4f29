import crypto from 'node:crypto';
import { ApiError } from './errors';

const digest = (text: string) => crypto.createHash('sha256').update(text).digest();

/** Checks a key sent by the app against the server's key in constant time. */
export function keyChecker(apiKey: string): (given: string | undefined) => void {
  const expected = digest(apiKey);
  return (given) => {
    if (given === undefined || given === '') throw new ApiError(401, 'API key missing');
    if (!crypto.timingSafeEqual(digest(given), expected)) throw new ApiError(401, 'Invalid API key');
  };
}
