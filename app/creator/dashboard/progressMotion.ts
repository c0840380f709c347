/** How far the milestone bar fills and how long it takes to get there. */
export type BarMove = {
  /** The filled width in px, inside the track. */
  width: number;
  duration: number;
  /** The progress given was outside 0..1 or not a number; `width` is what it was held to. */
  outOfRange: boolean;
};

export const BAR_DURATION_MS = 2000;

/**
 * The bar's next move. A progress outside 0..1 is held to the nearest end (and flagged), one that
 * is not a number leaves the bar empty, so a bad figure from the server never breaks the screen.
 */
export function barMove(progress: number, trackWidth: number, skipAnimation: boolean): BarMove {
  const outOfRange = !(progress >= 0 && progress <= 1);
  const share = Number.isNaN(progress) ? 0 : Math.min(1, Math.max(0, progress));
  return { width: share * trackWidth, duration: skipAnimation ? 0 : BAR_DURATION_MS, outOfRange };
}

/** The gauge is given a percentage, or else a current value between a minimum and a maximum. */
export type GaugeValue =
  | { percentage: number; minValue?: number; maxValue?: number; currentValue?: number }
  | { percentage?: undefined; minValue: number; maxValue: number; currentValue: number };

export const GAUGE_FULL_DURATION_MS = 3000;

const clampPercent = (value: number) =>
  Number.isNaN(value) ? 0 : Math.min(100, Math.max(0, value));

/** Where the gauge's fill goes, in per cent, 0..100. */
export function gaugeTarget(value: GaugeValue): number {
  if (value.percentage !== undefined) return clampPercent(value.percentage);
  const { minValue, maxValue, currentValue } = value;
  if (minValue === undefined || maxValue === undefined || currentValue === undefined) {
    throw new Error('No percentage nor min-max-current value provided');
  }
  // An empty range (minimum equal to maximum) reads as an empty gauge.
  return clampPercent(((currentValue - minValue) / (maxValue - minValue)) * 100);
}

/**
 * How long the gauge takes to its target: a smooth gauge moves at a full sweep per three
 * seconds of the given percentage, a whole three seconds when there is none; otherwise it jumps.
 */
export function gaugeDuration(smooth: boolean, percentage: number | undefined): number {
  if (!smooth) return 0;
  if (!percentage) return GAUGE_FULL_DURATION_MS;
  return (GAUGE_FULL_DURATION_MS * percentage) / 100;
}

/** The moving half-disc's turn for a fill: 0 % none, 100 % half a turn. */
export function gaugeRotation(percent: number): number {
  return (percent / 100) * 180;
}
