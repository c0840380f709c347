/*
 * Checks the ordering and counting rules of the likes row and the comment list on plain data,
 * without rendering. Small builders make members, likes and comments whose ids are enough to tell
 * the results apart, so each expectation is a list of ids.
 */
import type { PostAuthor, ZavelComment, ZavelLike } from '../../core/records/communityRecords';
import { commentsOldestFirst } from './commentOrder';
import { getLikesInfo, likesNewestFirst } from './likesInfo';

const person = (id: number): PostAuthor => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  username: `member${id}`,
  createdAt: new Date('2025-01-01T00:00:00Z'),
});

/** A like by member `userId`, `minutesAgo` before noon. */
const like = (id: number, userId: number, minutesAgo: number): ZavelLike => ({
  id,
  user: person(userId),
  createdAt: new Date(Date.UTC(2026, 4, 1, 12, -minutesAgo)),
});

describe('getLikesInfo', () => {
  // In the last case the order by time is 5, 2, 4, 3, 1. Like 1 is dropped because member 7
  // already counts through like 5, and the first three of the rest give 5, 2, 4. Two likes by one
  // member leave others false, since members are counted and not likes.
  it.each([
    { case: 'no likes', likes: [], avatars: null, mostRecent: null, others: null },
    { case: 'one like', likes: [like(1, 7, 5)], avatars: [1], mostRecent: 7, others: false },
    {
      case: 'two likes by one member',
      likes: [like(1, 7, 30), like(2, 7, 5)],
      avatars: [2],
      mostRecent: 7,
      others: false,
    },
    {
      case: 'likes by four members, in any order, one liking twice',
      likes: [like(1, 7, 50), like(2, 8, 10), like(3, 9, 40), like(4, 10, 20), like(5, 7, 1)],
      avatars: [5, 2, 4],
      mostRecent: 7,
      others: true,
    },
  ])('$case', ({ likes, avatars, mostRecent, others }) => {
    const info = getLikesInfo(likes);
    // Without likes the whole result is null, not an object with empty fields, so the other checks
    // are skipped.
    if (avatars === null) {
      expect(info).toBeNull();
      return;
    }
    expect(info?.avatars.map((shown) => shown.id)).toEqual(avatars);
    expect(info?.mostRecent.id).toBe(mostRecent);
    expect(info?.others).toBe(others);
  });

  it('gives the likes list newest first', () => {
    expect(
      likesNewestFirst([like(1, 7, 50), like(2, 8, 10), like(3, 9, 40)]).map((l) => l.id),
    ).toEqual([2, 3, 1]);
  });
});

describe('commentsOldestFirst', () => {
  const comment = (id: number, at: string): ZavelComment => ({
    id,
    postId: 1,
    user: person(id),
    createdAt: new Date(at),
    likes: [],
  });

  // Ids follow the position in the input, starting at 1. In the mixed case the third comment is
  // from 10:00, the first from 11:00 and the second from 12:00, which gives 3, 1, 2.
  it.each([
    [
      'newest first',
      ['2026-05-01T12:00:00Z', '2026-05-01T11:00:00Z', '2026-05-01T10:00:00Z'],
      [3, 2, 1],
    ],
    ['mixed', ['2026-05-01T11:00:00Z', '2026-05-01T12:00:00Z', '2026-05-01T10:00:00Z'], [3, 1, 2]],
    [
      'already oldest first',
      ['2026-05-01T10:00:00Z', '2026-05-01T11:00:00Z', '2026-05-01T12:00:00Z'],
      [1, 2, 3],
    ],
  ])('orders comments that came %s', (_case, times, order) => {
    const comments = times.map((at, i) => comment(i + 1, at));
    expect(commentsOldestFirst(comments).map((shown) => shown.id)).toEqual(order);
  });
});
