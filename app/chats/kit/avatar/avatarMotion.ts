/** Pulse and shimmer timings of the loading avatar. */
export const PULSE_HALF_MS = 1500;
export const SHIMMER_MS = 2000;

/** 1 at rest, 1.05 at the top of the pulse. */
export function avatarScale(pulse: number): number {
  'worklet';
  return 1 + 0.05 * pulse;
}

/** Dips to 0.85 halfway through each half of the pulse, so twice in a full cycle. */
export function avatarOpacity(pulse: number): number {
  'worklet';
  const p = Math.min(Math.max(pulse, 0), 1);
  return p <= 0.5 ? 1 - 0.3 * p : 0.85 + 0.3 * (p - 0.5);
}

/** The shine band is half as wide as the avatar. */
export function shimmerBandWidth(size: number): number {
  'worklet';
  return size / 2;
}

/** The band sweeps from two sizes left of the circle to two sizes right of it. */
export function shimmerBandOffset(shimmer: number, size: number): number {
  'worklet';
  return -2 * size + 4 * size * shimmer;
}
