/*
 * Checks the weight table, the lookup that reads it and the rounding used for the comparison's
 * figure. The lookup relies on rows that touch, so the table's order is tested on its own. The
 * other cases are mostly values at or next to a limit, in pounds and kilograms.
 */
import { calculateWeightLiftedThreshold, roundToSecondLargestPlace } from './weightLifted';
import { WEIGHT_BANDS } from './weightBands';

describe('the weight bands', () => {
  it('run from 1000 pounds without gaps or overlaps', () => {
    expect(WEIGHT_BANDS).toHaveLength(25);
    expect(WEIGHT_BANDS[0].minimum).toBe(1000);
    // `index` counts from the slice, so `WEIGHT_BANDS[index]` is the row before `band`.
    WEIGHT_BANDS.slice(1).forEach((band, index) => {
      expect(band.minimum).toBe(WEIGHT_BANDS[index].maximum);
      expect(band.maximum).toBeGreaterThan(band.minimum);
    });
  });
});

describe('calculateWeightLiftedThreshold', () => {
  // The first limit in kilograms is 1000 * 0.453592 = 453.592, so 453 is below it and 454 above.
  it.each([
    [999, 'lbs', undefined],
    [1000, 'lbs', 'grand piano'],
    [4999, 'lbs', 'grand piano'],
    [5000, 'lbs', 'boat'],
    [1300000, 'lbs', 'the spacex falcon 9'],
    [3000000, 'lbs', '20 herds of elephants'],
    [99999999999998, 'lbs', '20 herds of elephants'],
    [99999999999999, 'lbs', undefined],
    [453, 'kgs', undefined],
    [454, 'kgs', 'grand piano'],
    [2267.95, 'kgs', 'grand piano'],
    [2267.96, 'kgs', 'boat'],
    [0, 'lbs', undefined],
    [-5000, 'lbs', undefined],
    [Number.NaN, 'lbs', undefined],
    [undefined, 'lbs', undefined],
  ] as const)('%s %s falls in %s', (total, unit, level) => {
    expect(calculateWeightLiftedThreshold(total, unit)?.level).toBe(level);
  });

  it('gives the band in the member unit with its own texts and layout', () => {
    expect(calculateWeightLiftedThreshold(1300000, 'lbs')).toMatchObject({
      pretext: 'you have lifted',
      minimum: 1250000,
      maximum: 1500000,
      style: 'stretch',
      fontSize: 15,
    });
    const kilograms = calculateWeightLiftedThreshold(150000, 'kgs');
    expect(kilograms).toMatchObject({ level: '300,000 pounds', style: 'cover' });
    expect(kilograms?.minimum).toBeCloseTo(136077.6, 6);
    expect(kilograms?.maximum).toBeCloseTo(204116.4, 6);
    expect(kilograms?.alternativeSubtext).toBe(
      "That's enough coffee beans for 19.2 million cups of coffee",
    );
    // The key must be absent, because `toHaveProperty` also accepts a key whose value is
    // undefined.
    expect(calculateWeightLiftedThreshold(1000, 'lbs')).not.toHaveProperty('alternativeSubtext');
  });
});

describe('roundToSecondLargestPlace', () => {
  // 0.0567 takes the branch for small values: times 1000 is 56.7, floored to 56, then divided back
  // to 0.056.
  it.each([
    [1000, 'round', 1000],
    [25000, 'round', 25000],
    [453.592, 'floor', 450],
    [2267.96, 'floor', 2200],
    [1250000, 'floor', 1200000],
    [9.87, 'floor', 9.8],
    [0.0567, 'floor', 0.056],
    [987, 'ceil', 990],
    [985, 'round', 990],
    [984, 'round', 980],
    [1e15, 'floor', 1e15],
  ] as const)('%s with %s gives %s', (value, mode, expected) => {
    expect(roundToSecondLargestPlace(value, mode)).toBe(expected);
  });

  // 1250 / 100 = 12.5, which rounds up to 13 and gives 1300.
  it('rounds to the nearest by default', () => {
    expect(roundToSecondLargestPlace(1250)).toBe(1300);
  });
});
