/*
 * Drives the web key-value store through a replaced window.localStorage backed by a Map. The store
 * looks the property up on each call, so a test can swap in a blocked, full or absent storage
 * after the import and see the effect at once.
 */
import { syncKeyValueStore } from './syncKeyValueStore.web';

// A page storage as browsers give it: text values only.
const entries = new Map<string, string>();
const pageStorage = {
  getItem: (key: string) => entries.get(key) ?? null,
  setItem: (key: string, value: string) => void entries.set(key, String(value)),
};

/**
 * The property stays configurable so that it can be redefined for each test, as a plain value or
 * as a getter that throws.
 */
function useStorage(descriptor: PropertyDescriptor) {
  Object.defineProperty(window, 'localStorage', { configurable: true, ...descriptor });
}

beforeEach(() => {
  entries.clear();
  useStorage({ value: pageStorage });
});

describe('syncKeyValueStore on the web', () => {
  it('keeps texts and booleans in the page storage under its own prefix', () => {
    syncKeyValueStore.setString('meal-planner-ab', 'tastes-great');
    syncKeyValueStore.setBoolean('explore-meal-planner-action-sheet', true);
    expect(syncKeyValueStore.getString('meal-planner-ab')).toBe('tastes-great');
    expect(syncKeyValueStore.getBoolean('explore-meal-planner-action-sheet')).toBe(true);
    expect([...entries.keys()].every((key) => key.startsWith('zavel.sync.'))).toBe(true);
  });

  // Only the exact texts 'true' and 'false' count as booleans; 'yes' reads as undefined, the same
  // as a key that was not written.
  it.each([
    [undefined, undefined],
    ['false', false],
    ['yes', undefined],
  ])('reads the stored boolean %p as %p', (stored, expected) => {
    if (stored !== undefined) entries.set('zavel.sync.flag', stored);
    expect(syncKeyValueStore.getBoolean('flag')).toBe(expected);
  });

  // Only null from getItem becomes undefined, so an empty text survives the round trip.
  it('gives nothing for a missing text, and keeps an empty one', () => {
    expect(syncKeyValueStore.getString('missing')).toBeUndefined();
    syncKeyValueStore.setString('empty', '');
    expect(syncKeyValueStore.getString('empty')).toBe('');
  });
});

describe('syncKeyValueStore on a page that may not use storage', () => {
  // Callers catch these: the layer must not pass a blocked store off as an empty one.
  it('throws on every use when the browser blocks the page storage', () => {
    // The getter throws on the mere access to localStorage, so the browser's own error surfaces
    // before the store's availability check can finish.
    useStorage({
      get: () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
    expect(() => syncKeyValueStore.getString('meal-planner-ab')).toThrow('Access is denied');
    expect(() => syncKeyValueStore.getBoolean('flag')).toThrow('Access is denied');
    expect(() => syncKeyValueStore.setString('meal-planner-ab', 'tastes-great')).toThrow();
  });

  it('throws on a write the full storage refuses, and still reads', () => {
    entries.set('zavel.sync.meal-planner-ab', 'tastes-great');
    // Only setItem is replaced; getItem still reads the shared entries, so the value put there
    // beforehand can be found.
    useStorage({
      value: {
        ...pageStorage,
        setItem: () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      },
    });
    expect(() => syncKeyValueStore.setBoolean('flag', true)).toThrow('quota');
    expect(syncKeyValueStore.getString('meal-planner-ab')).toBe('tastes-great');
  });

  it('throws when the page has no storage at all', () => {
    useStorage({ value: null });
    expect(() => syncKeyValueStore.getString('meal-planner-ab')).toThrow(
      'Page storage is not available',
    );
  });
});
