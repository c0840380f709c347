// In-memory stand-in for the device's credential store, with a switch to make reads fail.
const entries = new Map<string, string>();
let failReads = false;

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => {
    if (failReads) throw new Error('Secure store could not be read');
    return entries.get(key) ?? null;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    entries.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    entries.delete(key);
  },
};

export const secureStoreControl = {
  failReads(value: boolean): void {
    failReads = value;
  },
  entries,
  reset(): void {
    entries.clear();
    failReads = false;
  },
};
