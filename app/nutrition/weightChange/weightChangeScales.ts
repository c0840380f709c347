/** A scale of weekly rates in pounds: what the knob can give and the band we recommend. */
export type WeightChangeScale = {
  min: number;
  max: number;
  /** Both ends of the band are inside it. */
  bandStart: number;
  bandEnd: number;
  defaultRate: number;
  sign: '+' | '-';
};

export const WEIGHT_GAIN_SCALE: WeightChangeScale = {
  min: 0.1,
  max: 1.3,
  bandStart: 0.3,
  bandEnd: 0.9,
  defaultRate: 0.5,
  sign: '+',
};

export const WEIGHT_LOSS_SCALE: WeightChangeScale = {
  min: 0.2,
  max: 2.5,
  bandStart: 0.7,
  bandEnd: 1.6,
  defaultRate: 0.8,
  sign: '-',
};

export const RATE_STEP = 0.1;

export const OUTSIDE_BAND_WARNING = 'Outside recommended range. Use Caution.';

export function scaleFor(isWeightGain: boolean): WeightChangeScale {
  return isWeightGain ? WEIGHT_GAIN_SCALE : WEIGHT_LOSS_SCALE;
}

/** One decimal, halves rounding up (0.25 gives 0.3, -0.05 gives 0). */
export function round1(value: number): number {
  'worklet';
  return Math.floor(value * 10 + 0.5) / 10;
}

/** The rate as the label writes it: one decimal. */
export function rateText(rate: number): string {
  'worklet';
  // round1 can give -0, which would otherwise read as "-0.0".
  return (round1(rate) + 0).toFixed(1);
}

/** The rate under a knob position on a track `width` long, on a 0.1 step. */
export function rateAtPosition(position: number, width: number, scale: WeightChangeScale): number {
  'worklet';
  return round1((position / width) * (scale.max - scale.min) + scale.min);
}

/** Where a rate sits on the track; a rate outside the scale lies off the track. */
export function positionOfRate(rate: number, width: number, scale: WeightChangeScale): number {
  'worklet';
  return ((rate - scale.min) / (scale.max - scale.min)) * width;
}

export function clampPosition(position: number, width: number): number {
  'worklet';
  return Math.min(Math.max(position, 0), width);
}

export function isOutsideRecommendedBand(rate: number, scale: WeightChangeScale): boolean {
  return rate < scale.bandStart || rate > scale.bandEnd;
}

/** The green band's place on the track. */
export function bandLayout(
  width: number,
  scale: WeightChangeScale,
): { left: number; width: number } {
  const span = scale.max - scale.min;
  return {
    left: ((scale.bandStart - scale.min) / span) * width,
    width: ((scale.bandEnd - scale.bandStart) / span) * width,
  };
}

/** The label over the slider: "+ 0.5 lbs / week", "- 0.8 lbs / week". */
export function formatRate(rate: number, scale: WeightChangeScale): string {
  return `${scale.sign} ${rateText(rate)} lbs / week`;
}

/** The rate one step up or down from `rate`, kept on the scale. */
export function steppedRate(rate: number, direction: 1 | -1, scale: WeightChangeScale): number {
  return Math.min(Math.max(round1(rate + direction * RATE_STEP), scale.min), scale.max);
}
