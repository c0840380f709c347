/*
 * Turns compact, hand-written feed entries into full stored posts with dates, likes and comments.
 * `postSeeds` lists the entries with ages in hours; `createCommunityPosts` sorts them oldest
 * first, hands out ids, picks who likes each post and converts the ages to dates relative to
 * `now`. The `ids` counters are shared with the caller and changed in place, so the order in which
 * posts, comments and likes are built decides their numbers. The communities must exist first,
 * because two of their slugs are read from that seed by position.
 */
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from './accounts';
import type { SeedCommunities } from './communities';
import { COMMUNITY_PEOPLE_IDS } from './communities';
import type { StoredComment, StoredLike, StoredPost } from './communityStore';
import { daysFromNow } from './seedDates';
import { MEDIA_CLIP_PATH, MEDIA_POSTER_PREFIX, seedMediaLink } from './videoHost';

/**
 * The next free number of each kind. The object is passed around by reference and incremented as
 * records are made, so use one instance for a whole seed; a fresh copy would hand out the same ids
 * again.
 */
export type SeedIds = { post: number; comment: number; like: number };

const MAYA = SEED_ACCOUNTS.member.id;
const NOA = SEED_ACCOUNTS.creator.id;
const PRIYA = SEED_ACCOUNTS.redodMember.id;
const RAVI = SEED_ACCOUNTS.runCoach.id;
/**
 * Names are bound by position, so reordering `COMMUNITY_PEOPLE_IDS` would give these posts and
 * comments to other people.
 */
const [JESS, OMAR, LIA, BEN, ANA, KAI, ZOE, SAM, ELI, IDA] = COMMUNITY_PEOPLE_IDS;

/** Everyone who may like a post, in the order likes are handed out. */
const LIKERS = [JESS, OMAR, LIA, PRIYA, BEN, ANA, KAI, ZOE, RAVI, SAM, ELI, IDA, NOA, MAYA];

/** The product link a post shares: a program page on the service's web site. */
export const SEED_PRODUCT_LINK = 'https://zavel.example/coach-noa/program/105';

/**
 * `hoursAgo` counts back from now, not from the post, so it must be smaller than the post's own
 * value for the comment to come after it.
 */
type CommentSeed = { by: number; body: string; hoursAgo: number; likedBy?: number[] };

type PostSeed = {
  /** A fixed id (the posts the home tab previews); others are numbered oldest first. */
  id?: number;
  community: string | number;
  by: number;
  /**
   * Age in hours, fractions allowed. It is also the sort key that decides the order of ids.
   */
  hoursAgo: number;
  body?: string;
  photos?: string[];
  /**
   * Every field is picked from the stored post and copied over as it is. A clip still transcoding
   * gives just its id, orientation and status, with no source or thumbnail.
   */
  video?: Pick<
    StoredPost,
    'videoId' | 'videoOrientation' | 'videoThumbnail' | 'videoStatus' | 'videoSource'
  >;
  /** How many like it; `likedBy` come first. */
  likes?: number;
  /**
   * These people are kept even when `likes` is smaller or absent. They are not checked against the
   * author, so leave the author out.
   */
  likedBy?: number[];
  comments?: CommentSeed[];
  /**
   * Must be smaller than `hoursAgo`, so that the pin follows the post: the welcome post is 2 hours
   * old and was pinned 1.9 hours ago.
   */
  pinnedHoursAgo?: number;
};

/**
 * All playable videos share one clip file, while the poster image is looked up by video id, so a
 * new id needs a poster of its own. `as const` keeps the status a literal type; as a plain string
 * it would not fit the stored post's status.
 */
function playable(videoId: string, orientation: 'portrait' | 'landscape') {
  return {
    videoId,
    videoOrientation: orientation,
    videoStatus: 'available' as const,
    videoSource: seedMediaLink(MEDIA_CLIP_PATH),
    videoThumbnail: seedMediaLink(`${MEDIA_POSTER_PREFIX}${videoId}.png`),
  };
}

/** The hand-written feeds: several pages in the strength program, photos of every shape, videos. */
function postSeeds(seed: SeedCommunities): PostSeed[] {
  // Read by position: index 0 must stay the strength club and index 3 the run club in the
  // `communities` array. Inserting or moving an entry there would send these posts to another
  // community.
  const club = seed.communities[0].slug;
  const runClub = seed.communities[3].slug;
  const { strength, challenge, cookbook } = SEED_PROGRAM_IDS;
  const chatter = [
    'Rest day walk, 40 minutes. Legs thanked me.',
    'Anyone else sore from the split squats? Asking for my glutes.',
    'Hit every session this week for the first time!',
    'Swapped the barbell rows for dumbbells today, felt better on my back.',
    'Form check tomorrow, wish me luck.',
    'Morning session before work is the only way I stay consistent.',
    'New personal best on the goblet squat: 50 lbs for 10.',
    'Tip: film your sets from the side, it changed my hinge.',
    'Slept 8 hours and my lifts went up. Coincidence?',
    'Deload week starts Monday. Any tips for staying patient?',
    'Stretching after every session is finally a habit.',
    'Doubled my water intake this week and I feel the difference.',
  ];
  // Filler posts 14 hours apart, from 60 hours old to 60 + 11 * 14 = 214, which places them
  // between the hand-written posts at 48 and 300 hours. Authors repeat after nine, so the last
  // three are Jess, Omar and Lia again. Likes run 0, 3, 6, 2, 5 and so on, never above 6; the
  // fifth post, with 5 likes, also gets a photo.
  const strengthChatter: PostSeed[] = chatter.map((body, i) => ({
    community: strength,
    by: [JESS, OMAR, LIA, BEN, ANA, KAI, ZOE, PRIYA, RAVI][i % 9],
    hoursAgo: 60 + i * 14,
    body,
    likes: (i * 3) % 7,
    ...(i === 4 ? { photos: ['seed/post-kettlebell'] } : {}),
  }));
  // The order written here matters only between posts of equal age, because the caller sorts by
  // age. Entries with a fixed id repeat the home previews in the communities seed, whose texts,
  // ages, like counts and comment counts are typed out separately: post 3003 has 13 likes and 9
  // comments in both. Change the two together.
  return [
    // Strength Foundations: 25 posts, three pages of ten.
    {
      community: strength,
      by: NOA,
      hoursAgo: 2,
      body: 'Welcome to Strength Foundations! Introduce yourself below and tell us your goal for the next six weeks.',
      photos: ['seed/post-gym-floor'],
      likes: 9,
      likedBy: [MAYA],
      comments: [
        { by: JESS, body: 'Jess here, aiming for my first bodyweight squat!', hoursAgo: 1.8 },
        { by: OMAR, body: 'Omar, back from a shoulder injury. Slow and steady.', hoursAgo: 1.5 },
        { by: MAYA, body: 'Maya! Stronger deadlifts and no more back pain.', hoursAgo: 1.2 },
        {
          by: LIA,
          body: 'Lia, I want to run and lift in the same week.',
          hoursAgo: 1,
          likedBy: [NOA],
        },
        { by: NOA, body: 'Love these goals. @maya we will get you there.', hoursAgo: 0.5 },
      ],
      pinnedHoursAgo: 1.9,
    },
    {
      community: strength,
      by: MAYA,
      hoursAgo: 3,
      body: 'First deadlift video, be honest!',
      video: { videoId: '900001502', videoOrientation: 'portrait', videoStatus: 'transcoding' },
    },
    {
      community: strength,
      by: NOA,
      hoursAgo: 5,
      body: 'Deadlift cues for this week: brace, push the floor away, hips and shoulders rise together.',
      video: playable('900001501', 'portrait'),
      likes: 7,
      comments: [{ by: BEN, body: 'Push the floor away clicked for me.', hoursAgo: 4 }],
    },
    {
      community: strength,
      by: PRIYA,
      hoursAgo: 8,
      body: 'Meal prep Sunday: four lunches and four dinners.',
      photos: ['seed/post-meal-prep', 'seed/post-protein-bowl'],
      likes: 4,
    },
    {
      community: strength,
      by: JESS,
      hoursAgo: 11,
      body: 'Progress: squat depth went from half to parallel in two weeks.',
      photos: ['seed/post-squat-rack', 'seed/post-gym-floor', 'seed/post-kettlebell'],
      likes: 6,
      likedBy: [MAYA],
    },
    {
      community: strength,
      by: OMAR,
      hoursAgo: 14,
      body: 'Gym, track, shoes and breakfast: my whole Saturday.',
      photos: [
        'seed/post-track',
        'seed/post-squat-rack',
        'seed/post-shoes',
        'seed/post-protein-bowl',
      ],
      likes: 3,
    },
    {
      id: 3002,
      community: strength,
      by: MAYA,
      hoursAgo: 20,
      body: 'Week one done. Squats feel so much better already.',
      likes: 5,
      comments: [
        { by: NOA, body: 'Proud of you, keep it up!', hoursAgo: 19 },
        { by: LIA, body: 'Same here, week two let us go.', hoursAgo: 18 },
      ],
    },
    {
      community: strength,
      by: NOA,
      hoursAgo: 26,
      body: `Finished the program? Glute Builder is next: ${SEED_PRODUCT_LINK}`,
      likes: 2,
    },
    {
      community: strength,
      by: LIA,
      hoursAgo: 30,
      body: 'Sunrise session done.',
      photos: ['seed/post-sunrise'],
      likes: 8,
    },
    {
      community: strength,
      by: BEN,
      hoursAgo: 40,
      body: 'Portrait of a very tired person after leg day.',
      photos: ['seed/post-stretch', 'seed/post-deadlift'],
      likes: 1,
      comments: [{ by: MAYA, body: 'Legs of steel next week!', hoursAgo: 39 }],
    },
    {
      community: strength,
      by: ANA,
      hoursAgo: 48,
      body: 'Square bowl, square meal.',
      photos: ['seed/post-protein-bowl'],
    },
    ...strengthChatter,
    {
      community: strength,
      by: NOA,
      hoursAgo: 300,
      body: 'Read this before your first session: warm up for ten minutes, start lighter than you think, and log every set.',
      likes: 12,
      pinnedHoursAgo: 290,
    },
    {
      community: strength,
      by: KAI,
      hoursAgo: 320,
      body: 'Signed up today. Excited and a bit nervous!',
      likes: 5,
    },

    // Spring Shred Challenge: two pages.
    {
      id: 3003,
      community: challenge,
      by: NOA,
      hoursAgo: 30,
      body: 'The challenge starts soon: invite a friend and do it together.',
      video: playable('900003003', 'portrait'),
      likes: 13,
      comments: [
        { by: MAYA, body: 'Bringing my sister!', hoursAgo: 29 },
        { by: JESS, body: 'Count me in.', hoursAgo: 28 },
        { by: SAM, body: 'Is there a rest day each week?', hoursAgo: 27 },
        { by: NOA, body: '@samruiz yes, Sundays are rest days.', hoursAgo: 26 },
        { by: ELI, body: 'Ready.', hoursAgo: 25 },
        { by: PRIYA, body: 'So ready for this one.', hoursAgo: 24 },
        { by: JESS, body: 'My friend just signed up too.', hoursAgo: 23 },
        { by: SAM, body: 'Thanks!', hoursAgo: 22 },
        { by: MAYA, body: 'Day one outfit picked.', hoursAgo: 21 },
      ],
    },
    ...Array.from({ length: 11 }, (_, i): PostSeed => ({
      community: challenge,
      by: [MAYA, PRIYA, JESS, SAM, ELI][i % 5],
      hoursAgo: 40 + i * 9,
      body: `Challenge countdown, day ${i + 1}: ${['stretching', 'a long walk', 'core work', 'mobility', 'an easy bike ride'][i % 5]}.`,
      likes: i % 4,
      ...(i % 3 === 0 ? { photos: ['seed/post-sunrise', 'seed/post-stretch'] } : {}),
    })),

    // Fuel Cookbook: one short page.
    {
      community: cookbook,
      by: NOA,
      hoursAgo: 10,
      body: 'Which recipe should I film next: the chili or the salmon bowl?',
      photos: ['seed/post-protein-bowl'],
      likes: 2,
      comments: [{ by: RAVI, body: 'The chili, every time.', hoursAgo: 9 }],
    },
    {
      community: cookbook,
      by: IDA,
      hoursAgo: 34,
      body: 'Made the oats three days in a row.',
      likes: 1,
    },
    {
      community: cookbook,
      by: ANA,
      hoursAgo: 70,
      body: 'Batch cooking for the week.',
      photos: ['seed/post-meal-prep'],
    },

    // Noa Strength Club, the membership.
    {
      id: 3001,
      community: club,
      by: NOA,
      hoursAgo: 3,
      body: 'New live class on Thursday! Who is in? @maya',
      photos: ['seed/membership-club'],
      likes: 12,
      comments: [
        { by: MAYA, body: 'In!', hoursAgo: 2.5 },
        { by: PRIYA, body: 'Will it be recorded?', hoursAgo: 2.2 },
        { by: NOA, body: '@priyanair yes, it goes into the library after.', hoursAgo: 2 },
        { by: JESS, body: 'See you there.', hoursAgo: 1 },
      ],
    },
    {
      community: club,
      by: NOA,
      hoursAgo: 16,
      body: 'Hip hinge drill for everyone who asked after the live class.',
      video: playable('900001503', 'landscape'),
      likes: 6,
    },
    { community: club, by: RAVI, hoursAgo: 28, body: 'Great class today, thanks Noa.', likes: 3 },
    {
      community: club,
      by: OMAR,
      hoursAgo: 50,
      body: 'Bench day.',
      photos: ['seed/post-bench', 'seed/post-deadlift'],
      likes: 2,
    },
    {
      community: club,
      by: LIA,
      hoursAgo: 75,
      body: 'Who wants to do the Sunday mobility class together?',
    },

    // Ravi Run Club.
    {
      id: 3004,
      community: runClub,
      by: RAVI,
      hoursAgo: 6,
      body: 'Long run on Saturday: 8 km easy, then coffee. Drop your pace below!',
      photos: ['seed/membership-run-club'],
      likes: 7,
      comments: [
        { by: JESS, body: '6:10 per km.', hoursAgo: 5 },
        { by: KAI, body: '5:45, maybe.', hoursAgo: 4 },
        { by: SAM, body: 'Walking the hills, no shame.', hoursAgo: 3 },
      ],
    },
    {
      community: runClub,
      by: KAI,
      hoursAgo: 30,
      body: 'Trail run this morning.',
      photos: ['seed/post-trail-run', 'seed/post-shoes'],
      likes: 2,
    },
  ];
}

/** The hand-written posts; ids, comments and likes numbered from `ids`, which moves on. */
export function createCommunityPosts(
  seed: SeedCommunities,
  now: number,
  ids: SeedIds,
): StoredPost[] {
  // `daysFromNow` counts in days, hence the division: 6 hours ago becomes -0.25.
  const at = (hoursAgo: number) => daysFromNow(-hoursAgo / 24, now);
  // Each call uses up a like id, so likes are numbered in the order they are built.
  const like = (userId: number, hoursAgo: number): StoredLike => ({
    id: ids.like++,
    userId,
    createdAt: at(hoursAgo),
  });
  // Numbered oldest first, so newer posts have larger ids, as new ones do.
  const seeds = postSeeds(seed).sort((a, b) => b.hoursAgo - a.hoursAgo);
  // Sorting is stable, so posts of equal age keep their written order. The oldest entry, at 320
  // hours, is handled first and takes the first free post id.
  return seeds.map((entry) => {
    // A fixed id does not use up the counter, so the counter's range has to stay clear of 3001 to
    // 3004.
    const id = entry.id ?? ids.post++;
    // The named likers come first, then the rest of `LIKERS` without them or the author, cut to
    // the larger of the two counts. The welcome post asks for 9 and names Maya, so she is followed
    // by Jess, Omar, Lia, Priya, Ben, Ana, Kai and Zoe. With 14 people and the author left out, 13
    // is the most a post can reach without naming others; a higher number is capped silently.
    const likers = [
      ...(entry.likedBy ?? []),
      ...LIKERS.filter((userId) => !(entry.likedBy ?? []).includes(userId) && userId !== entry.by),
    ].slice(0, Math.max(entry.likes ?? 0, entry.likedBy?.length ?? 0));
    // Built before the post's own likes, so likes on comments take the lower like ids. Comments
    // are numbered as listed, so list them oldest first to keep ids growing with time. A like on a
    // comment is dated at half the comment's age: one hour old gives a like 30 minutes ago.
    const comments = (entry.comments ?? []).map((comment): StoredComment => ({
      id: ids.comment++,
      postId: id,
      userId: comment.by,
      createdAt: at(comment.hoursAgo),
      body: comment.body,
      likes: (comment.likedBy ?? []).map((userId) => like(userId, comment.hoursAgo / 2)),
      isDeleted: false,
    }));
    // Likes are spread evenly between the post's creation and now, in order, and touch neither
    // end. With 9 likers on a 2-hour-old post the divisor is 11, so the first like is about 1.82
    // hours old and the last about 0.36. `pinnedAt` is left out entirely for posts that aren't
    // pinned, and the community id becomes text whether the seed had a number or a string.
    return {
      id,
      community: String(entry.community),
      userId: entry.by,
      createdAt: at(entry.hoursAgo),
      body: entry.body,
      images: entry.photos ?? [],
      gifs: [],
      ...entry.video,
      ...(entry.pinnedHoursAgo === undefined ? {} : { pinnedAt: at(entry.pinnedHoursAgo) }),
      isDeleted: false,
      likes: likers.map((userId, i) =>
        like(userId, entry.hoursAgo * (1 - (i + 1) / (likers.length + 2))),
      ),
      comments,
    };
  });
}
