/*
 * Pins the rules behind the dashboard's widgets as plain functions, without rendering anything.
 * The tables concentrate on the edges: thresholds, values outside their range, and numbers that
 * are missing or not numbers.
 */
import { levelReachedText, nextLevelText } from './levelUpTexts';
import { barMove, gaugeDuration, gaugeRotation, gaugeTarget } from './progressMotion';
import { revenueBadgeLook, revenueBadgeText } from './revenueBadgeLook';
import { shareableIcon, shareableRoute } from './shareableLinks';

describe('revenue badge', () => {
  // Both thresholds belong to the higher look: 10 is already translucent and 20 already gradient.
  // NaN falls back to no badge.
  it.each([
    [9.99, 'none'],
    [10, 'translucent'],
    [19.99, 'translucent'],
    [20, 'gradient'],
    [0, 'none'],
    [Number.NaN, 'none'],
  ])('at %p %% looks %s', (percentage, look) => {
    expect(revenueBadgeLook(percentage)).toBe(look);
  });

  it('shows the share unrounded', () => {
    expect(revenueBadgeText(12.5)).toBe('Zavel is driving 12.5% of your sales');
  });
});

describe('milestone bar', () => {
  const track = 300;
  // The width is the progress held within 0..1, times the track: 0.8 * 300 = 240. Holding a value
  // back also raises outOfRange, which stays false at exactly 0 and 1. Skipping changes only the
  // duration, and NaN counts as empty and out of range.
  it.each([
    ['0.8 moving', 0.8, false, { width: 240, duration: 2000, outOfRange: false }],
    ['0.8 jumping', 0.8, true, { width: 240, duration: 0, outOfRange: false }],
    ['empty', 0, false, { width: 0, duration: 2000, outOfRange: false }],
    ['full', 1, false, { width: 300, duration: 2000, outOfRange: false }],
    ['1.2, held full', 1.2, false, { width: 300, duration: 2000, outOfRange: true }],
    [
      'a negative star count, held empty',
      -0.25,
      false,
      { width: 0, duration: 2000, outOfRange: true },
    ],
    ['not a number, empty', Number.NaN, true, { width: 0, duration: 0, outOfRange: true }],
  ])('%s', (_case, progress, skip, move) => {
    expect(barMove(progress, track, skip)).toEqual(move);
  });
});

describe('gauge', () => {
  // A range is turned into a share of its span: (250 - 100) / (300 - 100) is 75%. Equal ends leave
  // a span of zero, and the expected target is then 0 rather than the NaN of 0 / 0.
  it.each([
    [{ percentage: 50 }, 50],
    [{ percentage: 140 }, 100],
    [{ percentage: -3 }, 0],
    [{ minValue: 100, maxValue: 300, currentValue: 250 }, 75],
    [{ minValue: 100, maxValue: 300, currentValue: 900 }, 100],
    [{ minValue: 100, maxValue: 100, currentValue: 100 }, 0],
  ])('targets %j at %p %%', (value, target) => {
    expect(gaugeTarget(value)).toBe(target);
  });

  // The cast gets an incomplete range past the type checker, so that the run-time check is what
  // gets tested.
  it('refuses a value with neither a percentage nor a full range', () => {
    expect(() => gaugeTarget({ minValue: 0, currentValue: 3 } as never)).toThrow(
      'No percentage nor min-max-current value provided',
    );
  });

  // A smooth move to 50% takes half of the full 3000 ms, yet 0 and a missing percentage take the
  // full time, not none. Without smoothing the duration is 0 whatever the percentage.
  it.each([
    [true, 50, 1500],
    [true, 100, 3000],
    [true, 0, 3000],
    [true, undefined, 3000],
    [false, 50, 0],
    [false, undefined, 0],
  ])('smooth %p at %p %% takes %p ms', (smooth, percentage, duration) => {
    expect(gaugeDuration(smooth, percentage)).toBe(duration);
  });

  // The gauge is a half circle, so each percent turns it by 1.8 degrees.
  it.each([
    [0, 0],
    [50, 90],
    [100, 180],
  ])('turns %p %% by %p degrees', (percent, degrees) => {
    expect(gaugeRotation(percent)).toBe(degrees);
  });
});

describe('level-up texts', () => {
  // Thresholds are in cents and the text in whole dollars with thousands separators: 2500000 reads
  // "$25,000".
  it.each([
    [0, 'Copper', 'You sold $0 and are now at Copper Level! Congrats!'],
    [100000, 'Bronze', 'You sold $1,000 and are now at Bronze Level! Congrats!'],
    [2500000, 'Platinum', 'You sold $25,000 and are now at Platinum Level! Congrats!'],
  ])('%p cents at %s', (threshold, level, text) => {
    expect(levelReachedText(threshold, level)).toBe(text);
  });

  it('names the next level', () => {
    expect(nextLevelText('Silver')).toBe('Next up is Silver Level!');
  });
});

describe('shareable rows', () => {
  // The const assertion keeps the links as literal types, which shareableRoute needs; plain
  // strings would not compile.
  it.each([
    ['Purchases', 'PromotionsPurchases'],
    ['Transformations', 'PromotionsTransformations'],
    ['Reviews', 'PromotionsReviews'],
    ['ChallengesInReview', 'PromotionsChallengesInReview'],
  ] as const)('%s opens %s', (link, route) => {
    expect(shareableRoute(link)).toBe(route);
  });

  // The set's size shows that no two named lists share an icon. "constructor" is a name that plain
  // objects inherit, so a lookup that did not check for own keys would return a function instead
  // of the party popper.
  it('gives the three named lists their own icons and anything else the party popper', () => {
    const icons = ['Purchases', 'Reviews', 'Transformations'].map(shareableIcon);
    expect(new Set(icons).size).toBe(3);
    const other = shareableIcon('Challenges in Review');
    expect(icons).not.toContain(other);
    expect(shareableIcon('constructor')).toBe(other);
  });
});
