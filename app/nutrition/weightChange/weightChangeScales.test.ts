/*
 * Checks the arithmetic behind the slider without drawing it: positions to rates and back,
 * rounding and label text, the recommended band, and single steps. Most tables carry the scale in
 * their last column, so the same assertion runs against both the gain and the loss ranges.
 */
import {
  WEIGHT_GAIN_SCALE,
  WEIGHT_LOSS_SCALE,
  bandLayout,
  formatRate,
  isOutsideRecommendedBand,
  positionOfRate,
  rateAtPosition,
  rateText,
  round1,
  steppedRate,
} from './weightChangeScales';

describe('rateAtPosition on a 300-point track', () => {
  // The rate is the fraction of the track times the span, plus the minimum, then rounded. Loss at
  // 100 is 2.3 / 3 + 0.2 = 0.967, which gives 1.0.
  it.each([
    ['gain', 0, 0.1, WEIGHT_GAIN_SCALE],
    ['gain', 150, 0.7, WEIGHT_GAIN_SCALE],
    ['gain', 300, 1.3, WEIGHT_GAIN_SCALE],
    // 12.5 points is exactly half a step past 0.1: halves round up.
    ['gain', 12.5, 0.2, WEIGHT_GAIN_SCALE],
    ['gain', 12.4, 0.1, WEIGHT_GAIN_SCALE],
    ['loss', 0, 0.2, WEIGHT_LOSS_SCALE],
    ['loss', 300, 2.5, WEIGHT_LOSS_SCALE],
    ['loss', 100, 1.0, WEIGHT_LOSS_SCALE],
  ])('%s at %d gives %d', (_name, position, rate, scale) => {
    expect(rateAtPosition(position, 300, scale)).toBe(rate);
  });

  // The counts include both ends: gain spans 12 steps and so has 13 rates, loss spans 23 and has
  // 24.
  it.each([
    ['gain', WEIGHT_GAIN_SCALE, 13],
    ['loss', WEIGHT_LOSS_SCALE, 24],
  ])(
    'the %s knob gives each 0.1 step of its range, and comes back to it',
    (_name, scale, count) => {
      const rates = new Set<number>();
      // Half-point moves are far finer than a step, which covers 25 points on the gain scale and
      // about 13 on the loss scale, so a rate missing from the set cannot be reached by the knob.
      for (let position = 0; position <= 300; position += 0.5) {
        rates.add(rateAtPosition(position, 300, scale));
      }
      expect(rates.size).toBe(count);
      // A rate must survive the trip to a position and back, or a knob placed from a rate would
      // read as a neighbouring one.
      rates.forEach((rate) =>
        expect(rateAtPosition(positionOfRate(rate, 300, scale), 300, scale)).toBe(rate),
      );
    },
  );
});

describe('round1 and the rate text', () => {
  // Halves go up, towards positive infinity, so -0.05 becomes 0 and not -0.1. toBe also tells 0
  // from -0.
  it.each([
    [0.25, 0.3],
    [0.35, 0.4],
    [0.04, 0],
    [-0.05, 0],
    [1.249, 1.2],
  ])('round1(%d) is %d', (value, rounded) => {
    expect(round1(value)).toBe(rounded);
  });

  it.each([
    [0, '0.0'],
    [-0.04, '0.0'],
    [0.7000000000000001, '0.7'],
    [2, '2.0'],
  ])('rateText(%d) is %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  it('writes the sign, the rate and the unit', () => {
    expect(formatRate(0.5, WEIGHT_GAIN_SCALE)).toBe('+ 0.5 lbs / week');
    expect(formatRate(0.8, WEIGHT_LOSS_SCALE)).toBe('- 0.8 lbs / week');
  });
});

describe('the recommended band', () => {
  // The band's ends count as inside, so the rows sit on each end and one step beyond it.
  it.each([
    ['loss', 0.7, false, WEIGHT_LOSS_SCALE],
    ['loss', 1.6, false, WEIGHT_LOSS_SCALE],
    ['loss', 0.6, true, WEIGHT_LOSS_SCALE],
    ['loss', 1.7, true, WEIGHT_LOSS_SCALE],
    ['loss', 0.2, true, WEIGHT_LOSS_SCALE],
    ['loss', 0, true, WEIGHT_LOSS_SCALE],
    ['gain', 0.3, false, WEIGHT_GAIN_SCALE],
    ['gain', 0.9, false, WEIGHT_GAIN_SCALE],
    ['gain', 0.2, true, WEIGHT_GAIN_SCALE],
    ['gain', 1.0, true, WEIGHT_GAIN_SCALE],
  ])('%s %d outside: %p', (_name, rate, outside, scale) => {
    expect(isOutsideRecommendedBand(rate, scale)).toBe(outside);
  });

  it('is drawn over its own stretch of the track', () => {
    // Gain starts 0.2 into a span of 1.2, a sixth of 300 points, and the band's 0.6 takes up half
    // the track.
    expect(bandLayout(300, WEIGHT_GAIN_SCALE).left).toBeCloseTo(50, 9);
    expect(bandLayout(300, WEIGHT_GAIN_SCALE).width).toBeCloseTo(150, 9);
    const loss = bandLayout(300, WEIGHT_LOSS_SCALE);
    expect(loss.left).toBeCloseTo(65.217, 3);
    expect(loss.left + loss.width).toBeCloseTo(182.609, 3);
  });
});

describe('steppedRate', () => {
  // The step is taken first and the result clamped after: 0 + 0.1 is still below the loss minimum
  // and becomes 0.2, and 3 - 0.1 = 2.9 drops to 2.5.
  it.each([
    ['gain', 0.5, 1, 0.6, WEIGHT_GAIN_SCALE],
    ['gain', 0.5, -1, 0.4, WEIGHT_GAIN_SCALE],
    ['gain', 1.3, 1, 1.3, WEIGHT_GAIN_SCALE],
    ['gain', 0.1, -1, 0.1, WEIGHT_GAIN_SCALE],
    // A start off the scale is brought onto it.
    ['loss', 0, 1, 0.2, WEIGHT_LOSS_SCALE],
    ['loss', 3, -1, 2.5, WEIGHT_LOSS_SCALE],
  ])('%s: %d stepped by %d gives %d', (_name, rate, direction, next, scale) => {
    expect(steppedRate(rate, direction as 1 | -1, scale)).toBe(next);
  });
});
