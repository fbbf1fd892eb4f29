import { keyValueStore } from '../platform/keyValueStore';
import { outbox, OUTBOX_KEY } from './outbox';
import { forgetKeptSince, KEPT_DATA_PREFIX } from './keptData';

const USER_DATA_KEY = 'USERDATA';
// The app's own settings, which belong to the device rather than to a sign-in.
const LANGUAGE_KEY = 'LANGUAGE';

/** The stored login, as JSON text, what belongs to that sign-in, and the app's settings beside it. */
export const StoragePreference = {
  setUserDataPref(text: string): Promise<void> {
    return keyValueStore.setText(USER_DATA_KEY, text);
  },
  /** A missing value is an error, not an empty text. */
  async getUserDataPref(): Promise<string> {
    const text = await keyValueStore.getText(USER_DATA_KEY);
    if (text === null) throw new TypeError('Nothing is stored under USERDATA');
    return text;
  },
  getLanguagePref(): Promise<string | null> {
    return keyValueStore.getText(LANGUAGE_KEY);
  },
  setLanguagePref(code: string): Promise<void> {
    return keyValueStore.setText(LANGUAGE_KEY, code);
  },
  /** Forgets the login with the worker's kept actions and data; device settings stay. */
  async clearStorage(): Promise<void> {
    outbox.forget();
    forgetKeptSince();
    const keys = await keyValueStore.keys();
    await keyValueStore.remove([USER_DATA_KEY, OUTBOX_KEY, ...keys.filter((key) => key.startsWith(KEPT_DATA_PREFIX))]);
  },
};
