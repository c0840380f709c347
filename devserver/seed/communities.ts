import type { z } from 'zod';

import type {
  CommunityUserSchema,
  ZavelCommunitySchema,
  ZavelPostPreviewSchema,
} from '../../app/core/records/communityRecords';
import type { UserInput } from '../../app/core/records/userRecords';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from './accounts';
import type { SeedMemberships } from './memberships';
import { daysFromNow } from './seedDates';

export type SeedCommunity = z.input<typeof ZavelCommunitySchema>;
export type SeedPostPreview = z.input<typeof ZavelPostPreviewSchema>;

export type SeedCommunities = ReturnType<typeof createCommunitySeed>;

function owner(user: UserInput): z.input<typeof CommunityUserSchema> {
  const { id, type, pageId, pageUrl, email, firstName, lastName, username } = user;
  return {
    id,
    type,
    pageId,
    pageUrl,
    email,
    firstName,
    lastName,
    username,
    profilePicture: user.profilePicture,
    createdAt: user.createdAt,
    expoPushTokens: user.expoPushTokens,
  };
}

/** The creators' communities and the newest posts the home previews. */
export function createCommunitySeed(
  people: { creator: UserInput; member: UserInput; runCoach: UserInput },
  memberships: SeedMemberships,
  now: number,
) {
  const { creator, member, runCoach } = people;
  const pageId = SEED_ACCOUNTS.creator.pageId;
  const communities: SeedCommunity[] = [
    {
      slug: memberships.club.url,
      name: memberships.club.name,
      user: owner(creator),
      type: 'membership',
      pageId,
    },
    {
      slug: SEED_PROGRAM_IDS.strength,
      name: 'Strength Foundations',
      user: owner(creator),
      type: 'program',
      pageId,
    },
    {
      slug: SEED_PROGRAM_IDS.challenge,
      name: 'Spring Shred Challenge',
      user: owner(creator),
      type: 'challenge',
      pageId,
    },
    {
      slug: memberships.runClub.url,
      name: memberships.runClub.name,
      user: owner(runCoach),
      type: 'membership',
      pageId: memberships.runClub.pageId,
    },
  ];

  const post = (
    id: number,
    user: UserInput,
    hoursAgo: number,
    extra: Partial<SeedPostPreview>,
  ): SeedPostPreview => ({
    id,
    pageId,
    createdAt: daysFromNow(-hoursAgo / 24, now),
    images: [],
    gifs: [],
    user,
    isDeleted: false,
    likesCount: 0,
    commentsCount: 0,
    title: memberships.club.name,
    type: 'membership',
    ...extra,
  });
  const postPreviews: SeedPostPreview[] = [
    post(3001, creator, 3, {
      body: 'New live class on Thursday! Who is in? @maya',
      slug: memberships.club.url,
      images: ['seed/membership-club'],
      likesCount: 12,
      commentsCount: 4,
    }),
    post(3002, member, 20, {
      programId: SEED_PROGRAM_IDS.strength,
      title: 'Strength Foundations',
      type: 'program',
      body: 'Week one done. Squats feel so much better already.',
      likesCount: 5,
      commentsCount: 2,
    }),
    post(3003, creator, 30, {
      programId: SEED_PROGRAM_IDS.challenge,
      title: 'Spring Shred Challenge',
      type: 'program',
      body: 'The challenge starts soon: invite a friend and do it together.',
      videoId: '900003003',
      videoOrientation: 'portrait',
      likesCount: 21,
      commentsCount: 9,
    }),
    post(3004, runCoach, 6, {
      pageId: memberships.runClub.pageId,
      slug: memberships.runClub.url,
      title: memberships.runClub.name,
      body: 'Long run on Saturday: 8 km easy, then coffee. Drop your pace below!',
      images: ['seed/membership-run-club'],
      likesCount: 7,
      commentsCount: 3,
    }),
  ];
  return {
    communities,
    postPreviews,
    /** Whether the member's communities hold more posts than the preview shows. */
    hasMorePosts: true,
  };
}
