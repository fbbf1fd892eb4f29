import { keyValueStore } from '../platform/keyValueStore';

const USER_DATA_KEY = 'USERDATA';

/** The one stored record: the login, as JSON text. */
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
  clearStorage(): Promise<void> {
    return keyValueStore.clear();
  },
};
