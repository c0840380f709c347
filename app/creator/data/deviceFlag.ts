import { keyValueStore } from '../../platform/keyValueStore';

/** Reads one device flag; a store that cannot be read gives the fallback and is logged. */
export async function readDeviceFlag<T>(
  key: string,
  toValue: (stored: string | null) => T,
  fallback: T,
): Promise<T> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(key);
  } catch (error) {
    console.error(`Could not read the device flag "${key}"`, error);
    return fallback;
  }
  return toValue(stored);
}

/** Writes one device flag; a failed write is logged and otherwise ignored, as the screens expect. */
export async function writeDeviceFlag(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    console.error(`Could not store the device flag "${key}"`, error);
  }
}
