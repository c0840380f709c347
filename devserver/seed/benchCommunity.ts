/*
 * Builds a large, repeatable feed in which arithmetic on the loop index picks authors, photos,
 * texts, likes and comments, so nothing is random. Only the creation dates depend on the `now`
 * passed in. Ids come from the shared `ids` counters, which each call moves on for whoever numbers
 * next. The posts are returned oldest first, with the community id and page size.
 */
import { SEED_ACCOUNTS } from './accounts';
import { BENCH_COMMUNITY, COMMUNITY_PEOPLE_IDS } from './communities';
import type { SeedIds } from './communityPosts';
import type { StoredPost } from './communityStore';
import { SEED_POST_PHOTOS } from './images';
import { daysFromNow } from './seedDates';

const AUTHORS = [...COMMUNITY_PEOPLE_IDS, SEED_ACCOUNTS.creator.id];
const PHOTOS = Object.keys(SEED_POST_PHOTOS);
const BODIES = [
  'Checked in: 30 minutes of strength work.',
  'Easy run today, legs feel fresh.',
  'Mobility flow done before breakfast. Hips are opening up slowly but surely, and my lower back feels better for it.',
  'Rest day. Walked the dog twice.',
  'Upper body day: push-ups, rows and presses.',
  'Tried the new warm-up, it makes a big difference.',
];

/**
 * The community of a thousand posts that the bench scrolls: a mix of text, one to four photos
 * and comments, the same mix on every run.
 */
export function createBenchPosts(now: number, ids: SeedIds) {
  const posts: StoredPost[] = [];
  // Oldest first, so ids grow with time as elsewhere.
  for (let i = BENCH_COMMUNITY.posts - 1; i >= 0; i -= 1) {
    const id = ids.post++;
    const userId = AUTHORS[i % AUTHORS.length];
    // A cycle of eight: three posts without photos, five with one to four.
    const photoCount = [0, 1, 0, 2, 1, 3, 0, 4][i % 8];
    // Posts lie half an hour apart: index 0 is 30 minutes old, index 999 almost 21 days.
    const createdAt = daysFromNow(-(i + 1) / 48, now);
    // Takes every third author and leaves out the post's own. For `i` = 0, positions 0, 3, 6 and 9
    // match, and 0 wrote the post, so three likes remain.
    const likers = AUTHORS.filter((_, k) => (i + k) % 3 === 0 && AUTHORS[k] !== userId);
    posts.push({
      id,
      community: String(BENCH_COMMUNITY.id),
      userId,
      createdAt,
      body: `${BODIES[i % BODIES.length]} (#${BENCH_COMMUNITY.posts - i})`,
      images: Array.from({ length: photoCount }, (_, k) => PHOTOS[(i + k) % PHOTOS.length]),
      gifs: [],
      isDeleted: false,
      likes: likers.map((likerId) => ({ id: ids.like++, userId: likerId, createdAt })),
      comments:
        i % 5 === 0
          ? [
              {
                id: ids.comment++,
                postId: id,
                userId: AUTHORS[(i + 3) % AUTHORS.length],
                createdAt,
                body: 'Nice work, keep going!',
                likes: [],
                isDeleted: false,
              },
            ]
          : [],
    });
  }
  return { community: BENCH_COMMUNITY.id, pageSize: BENCH_COMMUNITY.pageSize, posts };
}
