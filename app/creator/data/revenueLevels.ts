import type { ImageSourcePropType } from 'react-native';

export type RevenueLevelLabel =
  | 'Gold Diamond'
  | 'Diamond'
  | 'Crystal'
  | 'Emerald'
  | 'Sapphire'
  | 'Ruby'
  | 'Platinum'
  | 'Gold'
  | 'Silver'
  | 'Bronze'
  | 'Copper';

type LevelRow = {
  label: RevenueLevelLabel;
  /** Cents of this year's revenue at which the level starts. */
  threshold: number;
  image: ImageSourcePropType;
  nextLevel: RevenueLevelLabel;
  previousLevel: RevenueLevelLabel;
};

// From the top down: the first row whose threshold is reached is the level.
const LEVELS: readonly LevelRow[] = [
  {
    label: 'Gold Diamond',
    threshold: 100000000,
    image: require('../../../assets/creator-dashboard/level-gold-diamond.png'),
    nextLevel: 'Gold Diamond',
    previousLevel: 'Diamond',
  },
  {
    label: 'Diamond',
    threshold: 25000000,
    image: require('../../../assets/creator-dashboard/level-diamond.png'),
    nextLevel: 'Gold Diamond',
    previousLevel: 'Crystal',
  },
  {
    label: 'Crystal',
    threshold: 20000000,
    image: require('../../../assets/creator-dashboard/level-crystal.png'),
    nextLevel: 'Diamond',
    previousLevel: 'Emerald',
  },
  {
    label: 'Emerald',
    threshold: 15000000,
    image: require('../../../assets/creator-dashboard/level-emerald.png'),
    nextLevel: 'Crystal',
    previousLevel: 'Sapphire',
  },
  {
    label: 'Sapphire',
    threshold: 10000000,
    image: require('../../../assets/creator-dashboard/level-sapphire.png'),
    nextLevel: 'Emerald',
    previousLevel: 'Ruby',
  },
  {
    label: 'Ruby',
    threshold: 5000000,
    image: require('../../../assets/creator-dashboard/level-ruby.png'),
    nextLevel: 'Sapphire',
    previousLevel: 'Platinum',
  },
  {
    label: 'Platinum',
    threshold: 2500000,
    image: require('../../../assets/creator-dashboard/level-platinum.png'),
    nextLevel: 'Ruby',
    previousLevel: 'Gold',
  },
  {
    label: 'Gold',
    threshold: 1000000,
    image: require('../../../assets/creator-dashboard/level-gold.png'),
    nextLevel: 'Platinum',
    previousLevel: 'Silver',
  },
  {
    label: 'Silver',
    threshold: 500000,
    image: require('../../../assets/creator-dashboard/level-silver.png'),
    nextLevel: 'Gold',
    previousLevel: 'Bronze',
  },
  {
    label: 'Bronze',
    threshold: 100000,
    image: require('../../../assets/creator-dashboard/level-bronze.png'),
    nextLevel: 'Silver',
    previousLevel: 'Copper',
  },
  {
    label: 'Copper',
    threshold: 0,
    image: require('../../../assets/creator-dashboard/level-copper.png'),
    nextLevel: 'Bronze',
    previousLevel: 'Copper',
  },
];

export type RevenueLevel = {
  label: RevenueLevelLabel;
  threshold: number;
  nextLevel: RevenueLevelLabel;
  previousLevel: RevenueLevelLabel;
  image: ImageSourcePropType;
  nextImage: ImageSourcePropType;
  previousImage: ImageSourcePropType;
  /** Cents still missing to the next level's threshold; 0 at the top. */
  amountToNextLevel: number;
  /** 0 to 1 in hundredths: revenue over the next level's threshold, counted from zero. */
  percentage: number;
};

function row(label: RevenueLevelLabel): LevelRow {
  const found = LEVELS.find((level) => level.label === label);
  if (!found) throw new Error(`No revenue level "${label}"`);
  return found;
}

/**
 * The level this year's revenue (cents) has reached. A cent short of a threshold already
 * counts as that level (99999 is "Bronze"); no revenue, or one below −1, has no level.
 */
export function getRevenueLevel(revenue: number | null | undefined): RevenueLevel | undefined {
  if (revenue == null) return undefined;
  const level = LEVELS.find(({ threshold }) => threshold <= revenue + 1);
  if (!level) return undefined;
  const next = row(level.nextLevel);
  const isTop = next === level;
  return {
    label: level.label,
    threshold: level.threshold,
    nextLevel: level.nextLevel,
    previousLevel: level.previousLevel,
    image: level.image,
    nextImage: next.image,
    previousImage: row(level.previousLevel).image,
    amountToNextLevel: isTop ? 0 : next.threshold - revenue,
    // + 0 turns the −0 of a revenue of −1 into 0.
    percentage: isTop ? 1 : Math.round((revenue / next.threshold) * 100) / 100 + 0,
  };
}

const FIRST_MILESTONES = [25, 50, 75, 100];

/**
 * Four ascending milestones for the total of review stars: 25 to 100 below 100 stars, then
 * quarters of the smallest of 200, 400, 800, ... above the total.
 */
export function getReviewsRange(totalStars: number | null | undefined): number[] {
  // A total that is no finite number would double the top for ever.
  if (totalStars == null || !Number.isFinite(totalStars) || totalStars < 100) {
    return [...FIRST_MILESTONES];
  }
  let top = 100;
  while (totalStars >= top) top *= 2;
  return [top / 4, top / 2, (3 * top) / 4, top];
}
