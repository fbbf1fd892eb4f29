import { devApi } from './browser';
import { storedSignIn } from './signIn';

export const DEMO_MOBILE = '9000000001';

/** The demo worker's stored sign-in, as the app writes it after signing in. */
export const SIGNED_IN = storedSignIn({ worker_id: '1', username: DEMO_MOBILE, mobile: DEMO_MOBILE, fullname: 'Ravi Kumar' });

/** Every row of a stand-in backend table. */
export async function table<T>(name: string): Promise<T[]> {
  return ((await devApi(`/__dev/table/${name}`)) as { rows: T[] }).rows;
}

/** Waits for the backend to hold a row the app has just sent. */
export async function stored<T>(name: string, wanted: (row: T) => boolean): Promise<T | undefined> {
  for (let tries = 0; tries < 50; tries += 1) {
    const row = (await table<T>(name)).find(wanted);
    if (row) return row;
    await new Promise((done) => setTimeout(done, 100));
  }
  return undefined;
}

// The test server sends the animation player's WebAssembly without its MIME type; the
// player says so and loads it another way.
const WASM_FALLBACK = /wasm streaming compile failed|falling back to ArrayBuffer instantiation/;

/** The console errors that count. */
export function appErrors(errors: readonly string[]): string[] {
  return errors.filter((error) => !WASM_FALLBACK.test(error));
}
