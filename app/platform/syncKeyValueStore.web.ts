// The browser's page storage, scoped to the origin, stands in for the device store on the web.
const PREFIX = 'zavel.sync.';

function pageStorage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Page storage is not available');
  }
  return window.localStorage;
}

function read(key: string): string | undefined {
  return pageStorage().getItem(PREFIX + key) ?? undefined;
}

function write(key: string, value: string): void {
  pageStorage().setItem(PREFIX + key, value);
}

/**
 * The synchronous key-value store, kept in the page's localStorage. A page that may not use it
 * (storage blocked, full or absent) throws, as the device store does, and callers fall back.
 */
export const syncKeyValueStore = {
  getString: (key: string): string | undefined => read(key),
  setString: (key: string, value: string): void => write(key, value),
  getBoolean: (key: string): boolean | undefined => {
    const value = read(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  },
  setBoolean: (key: string, value: boolean): void => write(key, String(value)),
  remove: (key: string): void => pageStorage().removeItem(PREFIX + key),
};
