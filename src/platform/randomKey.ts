import { getRandomValues } from 'expo-crypto';

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * A new unguessable key for one request: 16 bytes from the system's secure generator
 * (Hermes has no WebCrypto of its own; on the web this also works outside secure pages).
 */
export function newRequestKey(): string {
  return Array.from(getRandomValues(new Uint8Array(16)), hex).join('');
}
