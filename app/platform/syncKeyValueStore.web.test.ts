import { syncKeyValueStore } from './syncKeyValueStore.web';

// A page storage as browsers give it: text values only.
const entries = new Map<string, string>();
const pageStorage = {
  getItem: (key: string) => entries.get(key) ?? null,
  setItem: (key: string, value: string) => void entries.set(key, String(value)),
};

beforeAll(() => {
  Object.defineProperty(window, 'localStorage', { value: pageStorage, configurable: true });
});
beforeEach(() => entries.clear());

describe('syncKeyValueStore on the web', () => {
  it('keeps texts and booleans in the page storage under its own prefix', () => {
    syncKeyValueStore.setString('meal-planner-ab', 'tastes-great');
    syncKeyValueStore.setBoolean('explore-meal-planner-action-sheet', true);
    expect(syncKeyValueStore.getString('meal-planner-ab')).toBe('tastes-great');
    expect(syncKeyValueStore.getBoolean('explore-meal-planner-action-sheet')).toBe(true);
    expect([...entries.keys()].every((key) => key.startsWith('zavel.sync.'))).toBe(true);
  });

  it.each([
    [undefined, undefined],
    ['false', false],
    ['yes', undefined],
  ])('reads the stored boolean %p as %p', (stored, expected) => {
    if (stored !== undefined) entries.set('zavel.sync.flag', stored);
    expect(syncKeyValueStore.getBoolean('flag')).toBe(expected);
  });

  it('gives nothing for a missing text, and keeps an empty one', () => {
    expect(syncKeyValueStore.getString('missing')).toBeUndefined();
    syncKeyValueStore.setString('empty', '');
    expect(syncKeyValueStore.getString('empty')).toBe('');
  });
});
