import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store, default container. */
export const keyValueStore = {
  /** Resolves once the store answers; AsyncStorage opens lazily, so one read suffices. */
  async ready(): Promise<void> {
    await AsyncStorage.getItem('USERDATA');
  },
  getText(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  // AsyncStorage resolves a write only once it is stored.
  setText(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  async keys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  },
  remove(keys: string[]): Promise<void> {
    return AsyncStorage.multiRemove(keys);
  },
};
