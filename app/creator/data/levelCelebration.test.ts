/*
 * Runs takeLevelCelebration with a fixed date and checks both the boolean it returns and the exact
 * keys left in AsyncStorage. The store is emptied before each case, so the keys found afterwards
 * come from that case alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '../../platform/keyValueStore';
import { takeLevelCelebration } from './levelCelebration';

/**
 * Month 0 is January, so the current year is 2027 and the marks to clear are those of 2026.
 */
const JANUARY = new Date(2027, 0, 3, 9);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The failure cases assert on this spy; muting it also keeps their expected errors out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('the yearly level celebration', () => {
  it('celebrates a level once in the year', async () => {
    expect(await takeLevelCelebration(150000, JANUARY)).toBe(true);
    expect(await storedKeys()).toEqual(['confetti-2027-Bronze']);
    expect(await takeLevelCelebration(150000, JANUARY)).toBe(false);
  });

  // 99999 is one below the threshold of 100000, so the revenue check turns it away although a
  // level exists.
  it.each([
    ['just below Bronze, which already reads as Bronze', 99999],
    ['Copper', 0],
    ['no level at all', -2],
  ])('celebrates nothing and stores nothing at %s', async (_case, revenue) => {
    expect(await takeLevelCelebration(revenue, JANUARY)).toBe(false);
    expect(await storedKeys()).toEqual([]);
  });

  it('celebrates only the level reached after a jump, keeping its space in the key', async () => {
    expect(await takeLevelCelebration(100000000, JANUARY)).toBe(true);
    expect(await storedKeys()).toEqual(['confetti-2027-Gold Diamond']);
  });

  it("clears last year's marks, keeps older ones, and celebrates the level again", async () => {
    await AsyncStorage.multiSet([
      ['confetti-2026-Bronze', 'true'],
      ['confetti-2026-Silver', 'true'],
      ['confetti-2025-Bronze', 'true'],
      ['review-banner', 'true'],
    ]);
    // The spy still calls through, so both 2026 keys are really removed while the single call is
    // counted.
    const remove = jest.spyOn(keyValueStore, 'multiRemove');
    expect(await takeLevelCelebration(600000, JANUARY)).toBe(true);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toEqual([
      'confetti-2025-Bronze',
      'confetti-2027-Silver',
      'review-banner',
    ]);
  });

  it.each(['getAllKeys', 'multiRemove', 'setItem'] as const)(
    'celebrates nothing and logs "confetti error" when %s fails',
    async (step) => {
      // Without a 2026 key there is nothing to clear, and the multiRemove case would never reach
      // the failing step.
      await AsyncStorage.setItem('confetti-2026-Bronze', 'true');
      jest.spyOn(keyValueStore, step).mockRejectedValue(new Error('disk'));
      expect(await takeLevelCelebration(150000, JANUARY)).toBe(false);
      expect(console.error).toHaveBeenCalledWith('confetti error', expect.any(Error));
    },
  );
});
