/*
 * Builds a complete recap record for tests, with a different first name for each award so that an
 * expected row shows which field it came from. Each call returns a fresh object.
 */
import type { ChallengeInReview, ChallengeInReviewUser } from '../challengeInReviewRecord';

/**
 * Without a photo id the member has null, the case that falls back to the default photo.
 */
export const member = (
  firstName: string,
  lastName = 'Lee',
  profilePictureUrlPublicId: string | null = null,
): ChallengeInReviewUser => ({ firstName, lastName, profilePictureUrlPublicId });

/** A finished "sheets" challenge with every award given; tests change what they look at. */
export function recapOf(changes: Partial<ChallengeInReview> = {}): ChallengeInReview {
  // `changes` is spread last and replaces whole sections without merging them. A test that alters
  // one program field must copy the rest of `program`, and `tracking: undefined` removes the
  // tracking section.
  return {
    showReview: true,
    hasSomeFutureProgram: false,
    program: {
      id: 105,
      image: 'recap/challenge',
      title: 'Spring Shred',
      builderType: 'sheets',
      metricPreference: 'lbs',
    },
    community: {
      totalInteractions: 12345,
      userWithMostPosts: member('Ada', 'Park', 'members/ada'),
      userWithMostLikes: member('Bo'),
    },
    sessions: {
      totalCompletedSessions: 840,
      totalLength: 310,
      userWithMostCompletedSessions: member('Cy'),
      userWithTheMostLength: member('Di'),
      userWithMostConsecutiveSessions: member('Ed'),
    },
    payments: { numberOfCustomers: 64, totalRevenue: 1280000 },
    tracking: {
      totalSetsCompleted: 5120,
      userWithMostSets: member('Fay'),
      totalWeight: 123456,
      userWithMostWeightLifted: member('Gus'),
    },
    ...changes,
  };
}
