import { formatNumber } from '../../creator/data/formats';
import type { ChallengeInReview, ChallengeInReviewUser } from '../challengeInReviewRecord';
import { recapPictures } from './recapPictures';
import type { RecapPicture } from './recapPictures';

/** Every recap page's entrance and exit spring. */
export const RECAP_SPRING = { damping: 15, stiffness: 120, mass: 0.7 } as const;
/** How long a page's exit plays before the story moves on. */
export const LEAVE_MS = 300;
/** Tiles shrink on screens shorter than this. */
export const REGULAR_HEIGHT = 850;
export const DEFAULT_PHOTO = 'user-default-profile-pic_angddr';

/** The intro's title style: long titles get smaller type. */
export function introTitleStyle(title: string): string {
  if (title.length < 35) return 'type-subtitle-2';
  if (title.length < 65) return 'type-body-1-bold';
  return 'type-body-2-bold';
}

/** The cards' title size in points. */
export function cardTitleSize(title: string): number {
  return title.length < 35 ? 24 : 18;
}

/** "Ada L.": the first name and the last name's initial. */
export function shortName({ firstName, lastName }: ChallengeInReviewUser): string {
  return `${firstName} ${lastName.slice(0, 1)}.`;
}

/** The member's photo id, or the default one when there is none. */
export function memberPhoto({ profilePictureUrlPublicId }: ChallengeInReviewUser): string {
  return profilePictureUrlPublicId || DEFAULT_PHOTO;
}

export type HighlightVariant = 'sheets' | 'general';

export type StatTile = {
  title: string;
  icon: RecapPicture;
  number: string;
  unit?: string;
};

const workouts = (recap: ChallengeInReview): StatTile => ({
  title: 'Workouts\nCompleted',
  icon: recapPictures.greenCheckBadge,
  number: formatNumber(recap.sessions.totalCompletedSessions),
});

const interactions = (recap: ChallengeInReview): StatTile => ({
  title: 'Community\nInteractions',
  icon: recapPictures.megaphone,
  number: formatNumber(recap.community.totalInteractions),
});

/** Sheets programs show their tracking totals; every other builder shows active hours. */
export function tileVariant(recap: ChallengeInReview): HighlightVariant {
  return recap.program.builderType === 'sheets' ? 'sheets' : 'general';
}

/** The stats card's tiles, top first. */
export function statTiles(recap: ChallengeInReview): StatTile[] {
  if (tileVariant(recap) === 'general') {
    return [
      {
        title: 'Active Hours',
        icon: recapPictures.stopwatch,
        number: formatNumber(recap.sessions.totalLength),
      },
      workouts(recap),
      interactions(recap),
    ];
  }
  const { tracking } = recap;
  const tiles: StatTile[] = [];
  if (tracking && tracking.totalWeight !== 0) {
    tiles.push({
      title: 'Weight Lifted',
      icon: recapPictures.dumbbell,
      number: formatNumber(tracking.totalWeight),
      unit: recap.program.metricPreference,
    });
  }
  if (tracking && tracking.totalSetsCompleted !== 0) {
    tiles.push({
      title: 'Sets completed',
      icon: recapPictures.clipboardDumbbell,
      number: formatNumber(tracking.totalSetsCompleted),
    });
  }
  return [...tiles, workouts(recap), interactions(recap)];
}

export type AwardRow = {
  title: string;
  icon: RecapPicture;
  member: ChallengeInReviewUser;
  description: string;
};

type Award = Omit<AwardRow, 'member'> & {
  member: (recap: ChallengeInReview) => ChallengeInReviewUser | undefined;
  builderType?: HighlightVariant;
};

const AWARDS: Award[] = [
  {
    title: 'Community\nMVP',
    icon: recapPictures.goldTrophy,
    member: (recap) => recap.community.userWithMostPosts,
    description: 'Most Posts in Community',
  },
  {
    title: 'Biggest\nSupporter',
    icon: recapPictures.flame,
    member: (recap) => recap.community.userWithMostLikes,
    description: 'Most Likes in Community',
  },
  {
    title: 'Fitness\nFanatic',
    icon: recapPictures.greenCheckBadge,
    member: (recap) => recap.sessions.userWithMostCompletedSessions,
    description: 'Most Workouts Completed',
  },
  {
    title: 'Carries\nthe Team',
    icon: recapPictures.dumbbell3d,
    member: (recap) => recap.tracking?.userWithMostWeightLifted,
    description: 'Most Weight Lifted',
    builderType: 'sheets',
  },
  {
    title: 'Sets the\nTone',
    icon: recapPictures.upRightGreenArrow,
    member: (recap) => recap.tracking?.userWithMostSets,
    description: 'Most Sets Completed',
    builderType: 'sheets',
  },
  {
    title: "Can't Find\nthe Couch",
    icon: recapPictures.runningShoe,
    member: (recap) => recap.sessions.userWithTheMostLength,
    description: 'Most Active Hours',
    builderType: 'general',
  },
  {
    title: 'No Days Off\nChampion',
    icon: recapPictures.alarmClock,
    member: (recap) => recap.sessions.userWithMostConsecutiveSessions,
    description: 'Most Consecutive Days',
    builderType: 'general',
  },
];

/**
 * The awards card's rows in order: each award whose member is named, the builder-bound ones only
 * for their own builder, so an unknown builder shows the three community and workout awards.
 */
export function awardRows(recap: ChallengeInReview): AwardRow[] {
  return AWARDS.flatMap(({ member, builderType, ...award }) => {
    const named = member(recap);
    if (!named) return [];
    if (builderType && recap.program.builderType !== builderType) return [];
    return [{ ...award, member: named }];
  });
}

export type HighlightSizes = {
  titleSize: number;
  valueSize: number;
  padding: number;
  gap: number;
  iconMargin: number;
};

/** A tile's type and spacing: compact on short screens, a little roomier for "general". */
export function highlightSizes(windowHeight: number, variant: HighlightVariant): HighlightSizes {
  const compact = windowHeight < REGULAR_HEIGHT;
  const extra = variant === 'general' ? 2 : 0;
  return {
    titleSize: compact ? 8 : 12,
    valueSize: compact ? 10 : 14,
    padding: (compact ? 4 : 8) + extra,
    gap: (compact ? 2 : 4) + extra,
    iconMargin: variant === 'general' ? (compact ? 2 : 4) : 0,
  };
}

/** The lives page's text around the customer count. */
export function livesImpactedText(count: string): string {
  return `You are inspiring and guiding your ${count} community members to lead better, healthier lives. Moreover, they are now positively impacting everyone in their lives as well...your impact is more than you realize!`;
}

export type ClosingLine = { picture: RecapPicture; text: string; afterMs: number };

/** The closing page's three lines: the last two speak of the next challenge, had or to come. */
export function closingLines(hasSomeFutureProgram: boolean): ClosingLine[] {
  return [
    {
      picture: recapPictures.partyPopper,
      text: 'This challenge was a blast and you crushed it!',
      afterMs: 0,
    },
    {
      picture: recapPictures.upRightGreenArrow,
      text: hasSomeFutureProgram
        ? 'We’re already excited for your next one to take it to the next level.'
        : 'Now is the time top earners on Zavel get started on their next challenge.',
      afterMs: 1200,
    },
    {
      picture: recapPictures.speedStopwatch,
      text: hasSomeFutureProgram
        ? 'With transformations, reviews, and an incredible community, you’re off to an amazing start.'
        : 'Answer a few quick questions below to get started (~3 minutes).',
      afterMs: 2400,
    },
  ];
}
