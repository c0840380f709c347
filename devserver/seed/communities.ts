import type { z } from 'zod';

import type {
  CommunityUserSchema,
  ZavelCommunitySchema,
  ZavelPostPreviewSchema,
} from '../../app/core/records/communityRecords';
import type { UserInput } from '../../app/core/records/userRecords';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from './accounts';
import { seedDocumentLink } from './documents';
import type { SeedMemberships } from './memberships';
import { RUN_COACH_PAGE, SEED_10K_PROGRAM_ID } from './runCoach';
import { daysFromNow } from './seedDates';

export type SeedCommunity = z.input<typeof ZavelCommunitySchema>;
export type SeedPostPreview = z.input<typeof ZavelPostPreviewSchema>;

export type SeedCommunities = ReturnType<typeof createCommunitySeed>;

/** The generated community of a thousand posts that the scrolling bench opens; the creator's. */
export const BENCH_COMMUNITY = { id: 150, name: 'Daily Check-ins', posts: 1000, pageSize: 20 };

/** People of the communities who have no account here: they write, comment and like. */
export const COMMUNITY_PEOPLE_IDS = [201, 202, 203, 204, 205, 206, 207, 208, 209, 210] as const;

/** A bundle offer as the server keeps it; the viewer's `purchased` is worked out per request. */
export type SeedBundle =
  | {
      type: 'nutrition-guide' | 'program';
      showCommunityUpsell: boolean;
      originalProgramTitle: string;
      originalProgramType: 'program' | 'challenge' | 'cookbook';
      creatorFirstName: string;
      bundleTitle: string;
      bundleThumbnail: string;
      discount: number;
      /** The program offered, for a program offer. */
      bundledProgramId?: number;
      /** The guide's document, for a nutrition-guide offer. */
      documentLink?: string;
    }
  | { type: 'none' };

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
    {
      slug: SEED_PROGRAM_IDS.cookbook,
      name: 'Fuel Cookbook',
      user: owner(creator),
      type: 'cookbook',
      pageId,
    },
    {
      slug: SEED_10K_PROGRAM_ID,
      name: 'Run Your First 10K',
      user: owner(runCoach),
      type: 'program',
      pageId: RUN_COACH_PAGE.pageId,
    },
    {
      slug: BENCH_COMMUNITY.id,
      name: BENCH_COMMUNITY.name,
      user: owner(creator),
      type: 'program',
      pageId,
    },
  ];

  const { member: maya, runCoach: ravi, redodMember: priya } = SEED_ACCOUNTS;
  const [jess, omar, lia, ben, ana, kai, zoe, sam, eli, ida] = COMMUNITY_PEOPLE_IDS;
  /**
   * Who belongs to each community besides its owner, by the community id as text. The member
   * is in three (pills), the creator owns five (the grouped list), the run coach is in five.
   */
  const members: Record<string, number[]> = {
    [memberships.club.url]: [maya.id, priya.id, ravi.id, jess, omar, lia, ben],
    [SEED_PROGRAM_IDS.strength]: [maya.id, priya.id, ravi.id, jess, omar, lia, ben, ana, kai, zoe],
    [SEED_PROGRAM_IDS.challenge]: [maya.id, priya.id, jess, sam, eli],
    [SEED_PROGRAM_IDS.cookbook]: [ravi.id, ida, ana],
    [memberships.runClub.url]: [jess, kai, sam],
    [SEED_10K_PROGRAM_ID]: [eli, ida],
    [BENCH_COMMUNITY.id]: [...COMMUNITY_PEOPLE_IDS],
  };

  /** Offers of the program communities; membership communities have none. */
  const bundles: Record<string, SeedBundle> = {
    // Hidden from the feed, so the creator is asked whether to show it.
    [SEED_PROGRAM_IDS.strength]: {
      type: 'program',
      showCommunityUpsell: false,
      originalProgramTitle: 'Strength Foundations',
      originalProgramType: 'program',
      creatorFirstName: creator.firstName,
      bundleTitle: 'Fuel Cookbook',
      bundleThumbnail: 'seed/cookbook',
      discount: 40,
      bundledProgramId: SEED_PROGRAM_IDS.cookbook,
    },
    [SEED_PROGRAM_IDS.challenge]: {
      type: 'nutrition-guide',
      showCommunityUpsell: true,
      originalProgramTitle: 'Spring Shred Challenge',
      originalProgramType: 'challenge',
      creatorFirstName: creator.firstName,
      bundleTitle: "Zavel's Ultimate Nutrition Guide",
      bundleThumbnail: 'seed/nutrition-guide-wide',
      discount: 25,
      documentLink: seedDocumentLink('nutrition-guide.pdf'),
    },
    [SEED_PROGRAM_IDS.cookbook]: { type: 'none' },
    [SEED_10K_PROGRAM_ID]: { type: 'none' },
    [BENCH_COMMUNITY.id]: { type: 'none' },
  };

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
      likesCount: 13,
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
    members,
    bundles,
    postPreviews,
    /** Whether the member's communities hold more posts than the preview shows. */
    hasMorePosts: true,
  };
}
