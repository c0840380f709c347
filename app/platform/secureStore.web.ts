// Browsers have no credential vault the app can reach; the web build (a development and test
// preview) keeps credentials in the page's own storage, scoped to its origin.
const PREFIX = 'zavel.credential.';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Credential storage is not available');
  }
  return window.localStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => {
    storage().setItem(PREFIX + key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    storage().removeItem(PREFIX + key);
  },
};
