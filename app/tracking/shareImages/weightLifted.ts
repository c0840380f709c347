import type { BandStyle } from './weightBands';
import { WEIGHT_BANDS } from './weightBands';
import type { ImageSourcePropType } from 'react-native';

export type ShareUnit = 'lbs' | 'kgs';

/** Pounds to kilograms, as the share images convert the server's pound totals. */
export const KILOGRAMS_PER_POUND = 0.453592;

/** The band a total falls in, its limits in the member's unit. */
export type ThresholdDetails = {
  pretext: string;
  image: ImageSourcePropType;
  level: string;
  minimum: number;
  maximum: number;
  style: BandStyle;
  fontSize: number;
  alternativeSubtext?: string;
};

export function unitFactor(unit: ShareUnit): number {
  return unit === 'kgs' ? KILOGRAMS_PER_POUND : 1;
}

/** The band of a program total given in `unit`; none below the first band or for no number. */
export function calculateWeightLiftedThreshold(
  total: number | null | undefined,
  unit: ShareUnit,
): ThresholdDetails | undefined {
  const factor = unitFactor(unit);
  if (total === null || total === undefined || Number.isNaN(total) || total === 0) return undefined;
  if (total < WEIGHT_BANDS[0].minimum * factor) return undefined;
  const band = WEIGHT_BANDS.find((candidate) => candidate.maximum * factor > total);
  if (!band) return undefined;
  return {
    pretext: band.pretext,
    image: band.image,
    level: band.level,
    minimum: band.minimum * factor,
    maximum: band.maximum * factor,
    style: band.style,
    fontSize: band.fontSize,
    ...(band.alternativeSubtext === undefined
      ? {}
      : { alternativeSubtext: band.alternativeSubtext }),
  };
}

export type RoundingMode = 'floor' | 'ceil' | 'round';

/** The largest whole e with 10^e <= value, safe from log10's rounding at exact powers. */
function largestPlace(value: number): number {
  let place = Math.floor(Math.log10(value));
  if (10 ** place > value) place -= 1;
  if (10 ** (place + 1) <= value) place += 1;
  return place;
}

/** A positive value rounded to its two leading digits (453.592 floors to 450, 9.87 to 9.8). */
export function roundToSecondLargestPlace(value: number, mode: RoundingMode = 'round'): number {
  const place = largestPlace(value) - 1;
  const round = mode === 'floor' ? Math.floor : mode === 'ceil' ? Math.ceil : Math.round;
  // Below one, dividing by a power of ten keeps 9.8 exact where multiplying by 0.1 would not.
  if (place < 0) {
    const scale = 10 ** -place;
    return round(value * scale) / scale;
  }
  const step = 10 ** place;
  return round(value / step) * step;
}
