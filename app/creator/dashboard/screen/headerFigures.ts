import type { ImageSourcePropType } from 'react-native';

import { formatCurrency } from '../../data';
import type { RevenueLevel } from '../../data';

export type LevelRow = {
  leftImage: ImageSourcePropType;
  rightImage: ImageSourcePropType;
  firstLine: string;
  secondLine: string;
  /** The gauge's name: the level it fills towards. */
  gaugeLabel: string;
};

/**
 * The row under the gauge. While a level is being celebrated it still shows the level left
 * behind as the current one and names the level just reached as the goal.
 */
export function levelRow(
  level: RevenueLevel,
  totalRevenue: number,
  celebrating: boolean,
): LevelRow {
  const current = celebrating ? level.previousLevel : level.label;
  const goal = celebrating ? level.label : level.nextLevel;
  return {
    leftImage: celebrating ? level.previousImage : level.image,
    rightImage: celebrating ? level.image : level.nextImage,
    firstLine:
      totalRevenue === 0 ? 'Your sales will update live below!' : `You are ${current} Level!`,
    secondLine: `${formatCurrency(level.amountToNextLevel)} to ${goal}`,
    gaugeLabel: `Sales towards ${goal} Level`,
  };
}

/**
 * While a level is celebrated the gauge stands full, the level just reached, as the row names it
 * the goal; only once the celebration ends does it show the share towards the next level.
 */
export function gaugePercentage(level: RevenueLevel, celebrating: boolean): number {
  return celebrating ? 100 : level.percentage * 100;
}

/** The gauge's radius in a window this wide. */
export const gaugeRadius = (windowWidth: number) => (windowWidth - 56) / 2;

/**
 * A place in the empty crown of the header's gauge, from the window's top: below the ring's top
 * and high enough that a line set there, with a 24 px gap, leaves the sales figures under what
 * follows it.
 */
export const gaugeCrown = (windowWidth: number, topInset: number) =>
  topInset + 24 + gaugeRadius(windowWidth) / 2 - 40;

/** Whole dollars the count-up ends on. */
export function countUpEnd(totalRevenue: number | undefined): number {
  return totalRevenue ? Math.round(totalRevenue / 100) : 0;
}

/** Seconds the count-up takes: as long as the gauge. */
export function countUpSeconds(level: RevenueLevel, showConfetti: boolean): number {
  return showConfetti ? 3 : 3 * level.percentage;
}

/** "1,234,567": whole numbers in groups of three. */
export function groupedDollars(value: number): string {
  return Math.round(value)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
