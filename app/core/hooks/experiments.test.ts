/*
 * Exercises variant drawing, storing and rereading through both the asynchronous and the
 * synchronous store, together with the seen flags. Math.random is pinned so that a draw is
 * predictable, store methods are spied on to return odd values or fail, and console.error feeds a
 * list that tests compare with the expected messages. AsyncStorage is emptied before each test,
 * but nothing here empties the synchronous store or the values the module holds for the session.
 * Tests of those therefore depend on keys that no earlier test has used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import { syncKeyValueStore } from '../../platform/syncKeyValueStore';
import {
  getExperimentVariant,
  getHasSeen,
  initialModalExperiment,
  mealPlannerExperiment,
  setHasSeen,
  startOrGetExperiment,
  startOrGetExperimentSync,
} from './experiments';

const { storageKey } = initialModalExperiment;

/**
 * Holds only the first argument of each console.error call, so the expectations cover the message
 * and its order but not the error object passed with it.
 */
let logged: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((message: unknown) => {
    logged.push(String(message));
  });
});
// Without this, a pinned random fraction or a rejecting store method would carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Every setVariant call adds an entry, so comparing with a one-element array checks both the
 * variant and that the callback ran exactly once.
 */
async function reported(): Promise<string[]> {
  const seen: string[] = [];
  await startOrGetExperiment({ ...initialModalExperiment, setVariant: (v) => seen.push(v) });
  return seen;
}

describe('startOrGetExperiment', () => {
  it('draws once, stores the draw and reports the stored variant afterwards', async () => {
    // With two variants, 0.7 * 2 = 1.4 is floored to index 1, the second variant.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.7);
    expect(await reported()).toEqual(['show-meal-plan']);
    expect(await AsyncStorage.getItem(storageKey)).toBe('show-meal-plan');

    // A new draw at 0.1 would give index 0, 'show-cash-back', so an unchanged answer can only come
    // from the store.
    random.mockReturnValue(0.1);
    expect(await reported()).toEqual(['show-meal-plan']);
    expect(await reported()).toEqual(['show-meal-plan']);
    expect(random).toHaveBeenCalledTimes(1);
  });

  // The split lies at exactly 0.5: 0.4999 * 2 = 0.9998 floors to 0, while 0.5 * 2 = 1 gives index
  // 1. The top case, 0.9999 * 2 = 1.9998, still floors to 1 and stays inside the array.
  it.each([
    [0, 'show-cash-back'],
    [0.4999, 'show-cash-back'],
    [0.5, 'show-meal-plan'],
    [0.9999, 'show-meal-plan'],
  ])('maps the random fraction %p to %p', async (fraction, variant) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(await reported()).toEqual([variant]);
  });

  it('stores a draw even without a listener', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // setVariant is left out here; the draw is written before the optional callback is reached, so
    // storing does not depend on it.
    await startOrGetExperiment(initialModalExperiment);
    expect(await AsyncStorage.getItem(storageKey)).toBe('show-cash-back');
  });

  // Matching is exact and case-sensitive. An empty text is not null, so it counts as stored:
  // nothing is drawn and the first variant is reported as the fallback.
  it.each([
    ['show-meal-plan', 'show-meal-plan'],
    ['show-cash-back', 'show-cash-back'],
    ['old-variant', 'show-cash-back'],
    ['Show-Meal-Plan', 'show-cash-back'],
    ['', 'show-cash-back'],
  ])('reports the stored %p as %p and leaves it stored', async (stored, variant) => {
    // The library's store mock reads "" back as missing, so the read is given directly.
    jest.spyOn(keyValueStore, 'getItem').mockResolvedValue(stored);
    // Spying without a replacement lets the real method run and merely records calls, which is
    // enough to prove that the unknown text is not overwritten.
    const write = jest.spyOn(keyValueStore, 'setItem');
    const random = jest.spyOn(Math, 'random');
    expect(await reported()).toEqual([variant]);
    expect(write).not.toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
  });

  // The fraction 0.9 would draw index 1, 'show-meal-plan'. A failed read jumps past the draw and
  // leaves the preset first variant, whereas a failed write happens after the draw was assigned,
  // so the draw is reported.
  it.each([
    ['cannot be read', 'getItem', 0.9, 'show-cash-back'],
    ['cannot be written', 'setItem', 0.9, 'show-meal-plan'],
  ] as const)(
    'logs a store that %s and still reports a variant',
    async (_case, method, fraction, variant) => {
      jest.spyOn(Math, 'random').mockReturnValue(fraction);
      jest.spyOn(keyValueStore, method).mockRejectedValue(new Error('disk full'));
      await expect(reported()).resolves.toEqual([variant]);
      expect(logged).toEqual(['Failed to fetch or save the experiment variant']);
    },
  );
});

describe('getExperimentVariant', () => {
  // Unlike startOrGetExperiment, this read knows no list of variants, so 'old-variant' comes back
  // as it is. An empty text is treated like a missing one.
  it.each([
    [null, undefined],
    ['', undefined],
    ['show-meal-plan', 'show-meal-plan'],
    ['old-variant', 'old-variant'],
  ])('gives %p as %p', async (stored, expected) => {
    jest.spyOn(keyValueStore, 'getItem').mockResolvedValue(stored);
    expect(await getExperimentVariant(storageKey)).toBe(expected);
  });

  it('logs a failed read and gives nothing', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
    expect(await getExperimentVariant(storageKey)).toBeUndefined();
    expect(logged).toEqual(['Failed to fetch the experiment variant']);
  });
});

describe('startOrGetExperimentSync', () => {
  it('draws on first use and returns the kept variant afterwards', () => {
    // 0.9 * 2 = 1.8 gives index 1; the later 0 would give 'tastes-great', so the repeated answer
    // and the single random call show that the draw was kept.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    expect(startOrGetExperimentSync(mealPlannerExperiment)).toBe('burn-fat-faster');
    random.mockReturnValue(0);
    expect(startOrGetExperimentSync(mealPlannerExperiment)).toBe('burn-fat-faster');
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('returns a stored text that is no variant unchanged', () => {
    const experiment = { storageKey: 'sync-test-old', possibleVariants: ['a', 'b'] } as const;
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(startOrGetExperimentSync(experiment)).toBe('a');
    // Same key, new variants: 'a' is returned although it is no longer listed, where the
    // asynchronous function would report the first variant instead.
    const renamed = { ...experiment, possibleVariants: ['c', 'd'] } as const;
    expect(startOrGetExperimentSync(renamed)).toBe('a');
  });

  describe('with a store that fails', () => {
    // Each case has a key of its own: what the store could not keep is held for the session.
    const unreadable = { storageKey: 'sync-unreadable', possibleVariants: ['a', 'b'] } as const;
    const unwritable = { storageKey: 'sync-unwritable', possibleVariants: ['a', 'b'] } as const;
    // Throws directly instead of rejecting, because the synchronous store's methods return no
    // promise.
    const refused = () => {
      throw new Error('The operation is insecure.');
    };

    it('gives the first variant when it cannot be read, the same on every render', () => {
      const read = jest.spyOn(syncKeyValueStore, 'getString').mockImplementation(refused);
      const write = jest.spyOn(syncKeyValueStore, 'setString');
      // A draw at 0.9 would give 'b', so the answer 'a' shows that a failed read skips drawing.
      jest.spyOn(Math, 'random').mockReturnValue(0.9);
      expect(startOrGetExperimentSync(unreadable)).toBe('a');
      expect(startOrGetExperimentSync(unreadable)).toBe('a');
      expect(write).not.toHaveBeenCalled();
      // The second call finds 'a' among the values held for the session and returns before
      // touching the store, hence one read and one logged message for two calls.
      expect(read).toHaveBeenCalledTimes(1);
      expect(logged).toEqual(['Failed to read the experiment variant']);
    });

    it('keeps giving the draw it could not store', () => {
      jest.spyOn(syncKeyValueStore, 'setString').mockImplementation(refused);
      const random = jest.spyOn(Math, 'random').mockReturnValue(0.9);
      expect(startOrGetExperimentSync(unwritable)).toBe('b');
      random.mockReturnValue(0);
      expect(startOrGetExperimentSync(unwritable)).toBe('b');
      // getString is not replaced in this test, so undefined confirms that the store kept nothing
      // and that the second 'b' came from the held value.
      expect(syncKeyValueStore.getString(unwritable.storageKey)).toBeUndefined();
      expect(logged).toEqual(['Failed to save the experiment variant']);
    });
  });
});

describe('seen flags', () => {
  it('gives nothing before setHasSeen and true after it', () => {
    const key = 'explore-meal-planner-action-sheet';
    expect(getHasSeen(key)).toBeUndefined();
    setHasSeen(key);
    expect(getHasSeen(key)).toBe(true);
    expect(getHasSeen('another-sheet')).toBeUndefined();
  });

  it('logs a store that fails, and holds the flag for the session', () => {
    const refused = () => {
      throw new Error('The operation is insecure.');
    };
    jest.spyOn(syncKeyValueStore, 'getBoolean').mockImplementation(refused);
    jest.spyOn(syncKeyValueStore, 'setBoolean').mockImplementation(refused);
    const key = 'unstorable-sheet';
    expect(getHasSeen(key)).toBeUndefined();
    setHasSeen(key);
    expect(getHasSeen(key)).toBe(true);
    // One entry per store call, in order: read, save, read. getHasSeen asks the store first each
    // time and looks at the held flag only afterwards, so the second read is logged even though it
    // gives true.
    expect(logged).toEqual([
      'Failed to read the seen flag',
      'Failed to save the seen flag',
      'Failed to read the seen flag',
    ]);
  });
});
