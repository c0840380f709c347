/*
 * Pins down the revenue levels and the star milestones with tables of inputs and exact results.
 * The level tests cover the amounts around a threshold, the two ends of the ladder and inputs
 * without a level. A further test walks the ladder to check that each level agrees with its
 * neighbours.
 */
import { getRevenueLevel, getReviewsRange } from './revenueLevels';

describe('getRevenueLevel', () => {
  // For 150000 cents the next threshold is 500000, which leaves 350000 to go and a fraction of
  // 0.3. At 99998 the fraction 0.99998 rounds to 1 although 2 cents are still missing, so a
  // fraction of 1 does not mean that the level is reached.
  it.each([
    // revenue, label, next, previous, cents to go, fraction of the next threshold
    [0, 'Copper', 'Bronze', 'Copper', 100000, 0],
    [-1, 'Copper', 'Bronze', 'Copper', 100001, 0],
    [99998, 'Copper', 'Bronze', 'Copper', 2, 1],
    // A cent short of a threshold already counts as that level.
    [99999, 'Bronze', 'Silver', 'Copper', 400001, 0.2],
    [150000, 'Bronze', 'Silver', 'Copper', 350000, 0.3],
    [3000000, 'Platinum', 'Ruby', 'Gold', 2000000, 0.6],
    [12000000, 'Sapphire', 'Emerald', 'Ruby', 3000000, 0.8],
    [20000000, 'Crystal', 'Diamond', 'Emerald', 5000000, 0.8],
    [99999999, 'Gold Diamond', 'Gold Diamond', 'Diamond', 0, 1],
    [100000000, 'Gold Diamond', 'Gold Diamond', 'Diamond', 0, 1],
    [500000000, 'Gold Diamond', 'Gold Diamond', 'Diamond', 0, 1],
  ])('%p cents: %p, next %p, previous %p', (revenue, label, next, previous, toGo, fraction) => {
    expect(getRevenueLevel(revenue)).toMatchObject({
      label,
      nextLevel: next,
      previousLevel: previous,
      amountToNextLevel: toGo,
      percentage: fraction,
    });
  });

  // One cent is added before comparing, so −1 still reaches the threshold 0 while −2 does not. NaN
  // fails every comparison.
  it.each([[undefined], [null], [-2], [Number.NaN]])('%p has no level', (revenue) => {
    expect(getRevenueLevel(revenue)).toBeUndefined();
  });

  it('starts each level at its threshold and hands on the neighbours’ badges', () => {
    const thresholds = [
      0, 100000, 500000, 1000000, 2500000, 5000000, 10000000, 15000000, 20000000, 25000000,
      100000000,
    ];
    const levels = thresholds.map((threshold) => getRevenueLevel(threshold)!);
    expect(levels.map((level) => level.threshold)).toEqual(thresholds);
    expect(new Set(levels.map((level) => level.image)).size).toBe(thresholds.length);
    // Clamping the index makes the top level its own next and the lowest its own previous, as the
    // level table has it.
    levels.forEach((level, i) => {
      const next = levels[Math.min(i + 1, levels.length - 1)];
      const previous = levels[Math.max(i - 1, 0)];
      expect(level.nextLevel).toBe(next.label);
      expect(level.nextImage).toBe(next.image);
      expect(level.previousLevel).toBe(previous.label);
      expect(level.previousImage).toBe(previous.image);
    });
  });
});

describe('getReviewsRange', () => {
  // The top doubles from 100 until it exceeds the total. 199 stops at 200, but 200 itself moves on
  // to 400 and gives 100, 200, 300, 400.
  it.each([
    [undefined, [25, 50, 75, 100]],
    [0, [25, 50, 75, 100]],
    [-3, [25, 50, 75, 100]],
    [99, [25, 50, 75, 100]],
    [100, [50, 100, 150, 200]],
    [199, [50, 100, 150, 200]],
    [200, [100, 200, 300, 400]],
    [1000, [400, 800, 1200, 1600]],
    [Number.POSITIVE_INFINITY, [25, 50, 75, 100]],
  ])('%p stars give %p', (total, milestones) => {
    expect(getReviewsRange(total)).toEqual(milestones);
  });
});
