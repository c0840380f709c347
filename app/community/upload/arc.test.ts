/*
 * Pins the arc geometry on the ring's own circle, centre 23 and radius 20, where quarter turns
 * give whole numbers.
 */
import { arcEndAngle, describeArc, polarToCartesian } from './arc';

/**
 * Sines and cosines leave tiny errors, so numbers are rounded to two decimals while letters such
 * as "M" pass through unchanged.
 */
const rounded = (path: string) =>
  path
    .split(' ')
    .map((part) => (/^-?\d/.test(part) ? String(Math.round(Number(part) * 100) / 100) : part))
    .join(' ');

describe('polarToCartesian', () => {
  it.each([
    [0, 23, 3],
    [90, 43, 23],
    [180, 23, 43],
    [270, 3, 23],
  ])('%i degrees', (angle, x, y) => {
    const point = polarToCartesian(23, 23, 20, angle);
    expect(point.x).toBeCloseTo(x);
    expect(point.y).toBeCloseTo(y);
  });
});

describe('describeArc', () => {
  it.each([
    ['a quarter', 90, 'M 43 23 A 20 20 0 0 0 23 3'],
    ['a half', 180, 'M 23 43 A 20 20 0 0 0 23 3'],
    ['past half takes the large arc', 270, 'M 3 23 A 20 20 0 1 0 23 3'],
    ['nothing', 0, 'M 23 3 A 20 20 0 0 0 23 3'],
  ])('%s', (_name, end, path) => {
    expect(rounded(describeArc(23, 23, 20, 0, end))).toBe(path);
  });
});

describe('arcEndAngle', () => {
  it.each([
    [0, 0],
    [50, 180],
    [100, 359.99],
    [120, 359.99],
  ])('%i %% ends at %d degrees', (percentage, angle) => {
    // 50 gives 180; 120 is first limited to 100, whose 360 becomes 359.99.
    expect(arcEndAngle(percentage)).toBe(angle);
  });
});
