import type { z } from 'zod';

import type { PostAuthorSchema, VideoStatusSchema } from '../../app/core/records/communityRecords';
import type { Account } from './accounts';
import { createBenchPosts } from './benchCommunity';
import type { SeedBundle, SeedCommunities, SeedCommunity } from './communities';
import { COMMUNITY_PEOPLE_IDS } from './communities';
import { createCommunityPosts } from './communityPosts';

export type PersonInput = z.input<typeof PostAuthorSchema>;

export type StoredLike = { id: number; userId: number; createdAt: string };

export type StoredComment = {
  id: number;
  postId: number;
  userId: number;
  createdAt: string;
  body?: string;
  gif?: { id?: string; aspectRatio?: number };
  likes: StoredLike[];
  isDeleted: boolean;
};

export type StoredPost = {
  id: number;
  /** The community's id as text. */
  community: string;
  userId: number;
  createdAt: string;
  body?: string;
  images: string[];
  gifs: string[];
  videoId?: string;
  videoOrientation?: 'portrait' | 'landscape';
  videoThumbnail?: string;
  videoStatus?: z.input<typeof VideoStatusSchema>;
  videoSource?: string;
  pinnedAt?: string;
  isDeleted: boolean;
  likes: StoredLike[];
  comments: StoredComment[];
};

export type StoredCommunity = {
  record: SeedCommunity;
  /** Members besides the owner. */
  memberIds: number[];
  /** Null for a membership community, which has no offer. */
  bundle: SeedBundle | null;
  pageSize: number;
};

/** One community write as it came, with whether it was accepted. */
export type CommunityWrite = {
  path: string;
  userId: number;
  body: unknown;
  ok: boolean;
};

const FIRST_NAMES = ['Jess', 'Omar', 'Lia', 'Ben', 'Ana', 'Kai', 'Zoe', 'Sam', 'Eli', 'Ida'];
const LAST_NAMES = [
  'Tan',
  'Haddad',
  'Chen',
  'Okafor',
  'Silva',
  'Lund',
  'Park',
  'Ruiz',
  'Moss',
  'Berg',
];

/** The community's people without an account: they have a name, a handle and sometimes a photo. */
function communityPeople(): Map<number, PersonInput> {
  return new Map(
    COMMUNITY_PEOPLE_IDS.map((id, i): [number, PersonInput] => [
      id,
      {
        id,
        firstName: FIRST_NAMES[i],
        lastName: LAST_NAMES[i],
        username: `${FIRST_NAMES[i]}${LAST_NAMES[i]}`.toLowerCase(),
        // Every other person has a photo; the rest show initials.
        ...(i % 2 === 0 ? { profilePicture: 'seed/post-stretch' } : {}),
        createdAt: `2025-0${(i % 9) + 1}-1${i}T08:00:00.000Z`,
      },
    ]),
  );
}

export type CommunityStore = ReturnType<typeof createCommunityStore>;

/** The communities' posts, comments, likes and pins, and the switches tests turn. */
export function createCommunityStore(seed: SeedCommunities, now: number) {
  const communities: StoredCommunity[] = seed.communities.map((record) => ({
    record,
    memberIds: seed.members[String(record.slug)] ?? [],
    // A copy: the creator's choice changes it, never the seed.
    bundle:
      record.type === 'membership'
        ? null
        : { ...(seed.bundles[String(record.slug)] ?? { type: 'none' }) },
    pageSize: 10,
  }));
  const ids = { post: 5001, comment: 60001, like: 80001 };
  const handMade = createCommunityPosts(seed, now, ids);
  const bench = createBenchPosts(now, ids);
  const benchCommunity = communities.find((community) => community.record.slug === bench.community);
  if (benchCommunity) benchCommunity.pageSize = bench.pageSize;
  const posts = new Map<number, StoredPost>(
    [...handMade, ...bench.posts].map((post): [number, StoredPost] => [post.id, post]),
  );
  const heldFeedLoads: (() => void)[] = [];
  return {
    communities,
    posts,
    people: communityPeople(),
    /** The next ids handed to new posts, comments and likes. */
    nextIds: ids,
    /** Every community write, oldest first. */
    writes: [] as CommunityWrite[],
    /** How many of the next feed page requests answer 500. */
    failFeedLoads: 0,
    /** While set, feed pages are read at once but answered only at `releaseFeedLoads`. */
    holdFeedLoads: false,
    /** Answers every held feed page, oldest first; gives how many there were. */
    releaseFeedLoads(): number {
      const waiting = heldFeedLoads.splice(0);
      for (const release of waiting) release();
      return waiting.length;
    },
    heldFeedLoadCount: () => heldFeedLoads.length,
    waitForFeedRelease(): Promise<void> {
      return new Promise((resolve) => heldFeedLoads.push(resolve));
    },
    /** How many of the next pinned-post requests answer 500. */
    failPinnedLoads: 0,
    /** How many of the next community writes answer `ok` false, changing nothing. */
    refuseWrites: 0,
    /** The message of those refusals; none when undefined. */
    refusalMessage: 'Something went wrong. Please try again.' as string | undefined,
  };
}

/** The author record of an account, as posts, comments and likes carry it. */
export function personOfAccount(account: Account): PersonInput {
  const { id, pageId, firstName, lastName, username, profilePicture, createdAt, location, bio } =
    account.user;
  return {
    id,
    pageId,
    firstName,
    lastName,
    username,
    profilePicture,
    createdAt: createdAt ?? '2025-01-15T09:30:00.000Z',
    location,
    bio,
  };
}
