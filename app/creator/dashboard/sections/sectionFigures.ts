import type { ImageSourcePropType } from 'react-native';

import { formatNumber, getReviewsRange } from '../../data';

/** The bar never reaches its end: the last milestone sits at four fifths of it. */
export const MAX_BAR_PROGRESS = 0.8;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The device's current month by its full English name. */
export function monthName(now: Date): string {
  return MONTHS[now.getMonth()];
}

/** A pill's text: the figure rounded up to a whole number, then shortened. */
export function pillText(value: number): string {
  return formatNumber(Math.ceil(value));
}

/** Cents as the dollars a money pill shows before rounding. */
export function centsToDollars(cents: number): number {
  return cents / 100;
}

export type ReviewMilestones = {
  /** Four ascending star counts. */
  milestones: number[];
  /** Whether each milestone's star is lit. */
  lit: boolean[];
  /** Share of the bar to fill, held within 0..0.8 whatever the total. */
  progress: number;
};

/**
 * The milestone row for a star total. A total below zero or no number at all fills nothing, so
 * a bad reading can never push the bar outside its track.
 */
export function reviewMilestones(totalStars: number | null | undefined): ReviewMilestones {
  const stars = totalStars != null && Number.isFinite(totalStars) ? totalStars : 0;
  const milestones = getReviewsRange(stars);
  const top = milestones[milestones.length - 1];
  const raw = stars / (top * 1.25);
  return {
    milestones,
    lit: milestones.map((milestone) => stars >= milestone),
    progress: Math.min(MAX_BAR_PROGRESS, Math.max(0, raw)),
  };
}

/** "1 five-star review in the last 14 days", "2 five-star reviews ...". */
export function fiveStarHeading(count: number): string {
  return `${count} five-star review${count > 1 ? 's' : ''} in the last 14 days`;
}

export const GOLD_MEDAL: ImageSourcePropType = require('../../../../assets/creator-dashboard/gold-medal.png');
const SILVER_MEDAL: ImageSourcePropType = require('../../../../assets/creator-dashboard/silver-medal.png');
const BRONZE_MEDAL: ImageSourcePropType = require('../../../../assets/creator-dashboard/bronze-medal.png');
export const MONEY_BAG: ImageSourcePropType = require('../../../../assets/creator-dashboard/money-bag-icon.png');
export const REVIEW_STAR: ImageSourcePropType = require('../../../../assets/creator-dashboard/star.png');

const RANKS = [GOLD_MEDAL, SILVER_MEDAL, BRONZE_MEDAL];
const RANK_NAMES = ['Gold', 'Silver', 'Bronze'];

/** The medal of a row by its place in the table shown; tables hold three rows at most. */
export function rankMedal(index: number): { source: ImageSourcePropType; name: string } | null {
  if (index < 0 || index >= RANKS.length) return null;
  return { source: RANKS[index], name: `${RANK_NAMES[index]} medal, rank ${index + 1}` };
}
