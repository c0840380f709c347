import { createMMKV } from 'react-native-mmkv';

const storage = createMMKV({ id: 'zavel' });

/** The device's synchronous key-value store, for values a render reads at once. */
export const syncKeyValueStore = {
  getString: (key: string): string | undefined => storage.getString(key),
  setString: (key: string, value: string): void => storage.set(key, value),
  getBoolean: (key: string): boolean | undefined => storage.getBoolean(key),
  setBoolean: (key: string, value: boolean): void => storage.set(key, value),
  remove: (key: string): void => {
    storage.remove(key);
  },
};
