/*
 * Checks the pulse and shimmer formulas at both ends and at points between.
 */
import { avatarOpacity, avatarScale, shimmerBandOffset, shimmerBandWidth } from './avatarMotion';

describe('loading avatar motion', () => {
  // At pulse 0.25 the opacity is 1 - 0.3 * 0.25 = 0.925.
  it.each([
    [0, 1, 1],
    [0.25, 1.0125, 0.925],
    [0.5, 1.025, 0.85],
    [0.75, 1.0375, 0.925],
    [1, 1.05, 1],
  ])('pulse %p gives scale %p and opacity %p', (pulse, scale, opacity) => {
    expect(avatarScale(pulse)).toBeCloseTo(scale, 10);
    expect(avatarOpacity(pulse)).toBeCloseTo(opacity, 10);
  });

  // For size 40 at shimmer 0.25 the offset is -80 + 160 * 0.25 = -40.
  it.each([
    [25, 0, 12.5, -50],
    [25, 0.5, 12.5, 0],
    [25, 1, 12.5, 50],
    [40, 0.25, 20, -40],
  ])('size %p at shimmer %p: band %p wide at %p', (size, shimmer, width, offset) => {
    expect(shimmerBandWidth(size)).toBe(width);
    expect(shimmerBandOffset(shimmer, size)).toBe(offset);
  });
});
