import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's asynchronous key-value store for flags and small records. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: readonly string[]): Promise<void> => AsyncStorage.multiRemove([...keys]),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  /** Several keys in one read, each with its value or null, in the order asked. */
  multiGet: async (keys: readonly string[]): Promise<[string, string | null][]> =>
    (await AsyncStorage.multiGet([...keys])).map(([key, value]) => [key, value]),
};
