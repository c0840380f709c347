/*
 * Checks the pure helpers behind the community screens without rendering or requests: cache keys,
 * paging cursors, feed order, removal of repeated communities, route ids, and the value a tapped
 * post starts from. Most cases are tables that pair an input with its expected result, so a new
 * edge case is usually one more row.
 */
import type { InFeedZavelPost, ZavelCommunity } from '../../core/records/communityRecords';
import { communityIdFromRoute, toCommunityApiType } from './communityIds';
import { communityKeys } from './communityKeys';
import type { CommunityFeedPage } from './communityReplyRecords';
import { feedSequence, nextFeedCursor, postStartingValue, uniqueCommunities } from './feedModel';

const created = new Date('2026-11-02T09:30:00.000Z');
const author = {
  id: 1,
  firstName: 'Maya',
  lastName: 'Reyes',
  username: 'maya',
  createdAt: created,
};

/**
 * The counts and `isLiked` are set to non-default values, so a starting value that carried them
 * over would be noticed.
 */
function post(id: number): InFeedZavelPost {
  return {
    id,
    pageId: 301,
    user: author,
    createdAt: created,
    body: `Post ${id}`,
    images: [],
    gifs: [],
    likesCount: 2,
    commentsCount: 1,
    isLiked: true,
  };
}

/**
 * `map` also passes an index and the array, which `post` ignores; giving `post` a second parameter
 * would change the posts built here.
 */
function page(cursor: number, ids: number[], nextCursor: number): CommunityFeedPage {
  return { cursor, posts: ids.map(post), nextCursor };
}

// The shape of the keys matters, since React Query invalidates by prefix. ['community', 'all',
// '12'] also covers that community's notifications, members and bundle, while search and pinned
// posts lie outside it. A post's key covers its likes and link preview in the same way.
describe('communityKeys', () => {
  it.each([
    ['communityList', communityKeys.communityList, ['community', 'list']],
    ['community', communityKeys.community(12), ['community', 'all', '12']],
    ['communitySearch', communityKeys.communitySearch('noa'), ['community', 'search', 'noa']],
    ['pinnedPost', communityKeys.pinnedPost(12), ['community', 'pinned', '12']],
    ['post', communityKeys.post(4001), ['community', 'post', '4001']],
    ['postLikes', communityKeys.postLikes(4001), ['community', 'post', '4001', 'likes']],
    ['notification', communityKeys.notification(12), ['community', 'all', '12', 'notifications']],
    ['members', communityKeys.members(12), ['community', 'all', '12', 'members']],
    ['bundle', communityKeys.bundle(12), ['community', 'all', '12', 'bundle']],
    [
      'postLinkPreview',
      communityKeys.postLinkPreview(4001),
      ['community', 'post', '4001', 'link-preview'],
    ],
  ])('%s is %j', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('gives an id as a number and as text the same keys', () => {
    const builders = [
      communityKeys.community,
      communityKeys.communitySearch,
      communityKeys.pinnedPost,
      communityKeys.post,
      communityKeys.postLikes,
      communityKeys.notification,
      communityKeys.members,
      communityKeys.bundle,
      communityKeys.postLinkPreview,
    ];
    // The builders are called detached from `communityKeys`, so one that relied on `this` would
    // break here.
    for (const build of builders) expect(build(12)).toEqual(build('12'));
  });
});

// Undefined is how React Query is told that no page follows. Cursor 0 is falsy but valid, so the
// end has to be found by comparing with -1, not by a truth test.
describe('nextFeedCursor', () => {
  it.each([
    ['a later cursor', 5, 5],
    ['cursor 0, sent as it is', 0, 0],
    ['the end of the feed', -1, undefined],
  ])('%s', (_case, nextCursor, expected) => {
    expect(nextFeedCursor(page(5, [], nextCursor))).toBe(expected);
  });
});

// Posts are joined without removing repeats: pinned [3] with a page of [4, 3] gives [3, 4, 3]. A
// list built from this sequence can't rely on the post id alone as a unique key.
describe('feedSequence', () => {
  it.each<
    [string, InFeedZavelPost[] | null | undefined, CommunityFeedPage[] | undefined, number[]]
  >([
    ['nothing loaded yet', undefined, undefined, []],
    ['no pinned posts', null, [page(0, [3, 2], 5), page(5, [1], -1)], [3, 2, 1]],
    ['pinned posts first', [post(9)], [page(0, [3], -1)], [9, 3]],
    ['a pinned post that stands in its page too', [post(3)], [page(0, [4, 3], -1)], [3, 4, 3]],
    ['pinned posts before the first page', [post(9), post(8)], undefined, [9, 8]],
  ])('%s', (_case, pinned, pages, ids) => {
    expect(feedSequence(pinned, pages).map((item) => item.id)).toEqual(ids);
  });
});

describe('uniqueCommunities', () => {
  const owner = {
    id: 3,
    type: 2,
    email: 'noa@zavel.example',
    firstName: 'Noa',
    lastName: 'Berg',
    username: 'noa',
    expoPushTokens: [],
  };
  // Communities that share a slug differ by `name`, which lets the cases tell which one was kept.
  const community = (slug: string | number, name: string): ZavelCommunity => ({
    slug,
    name,
    user: owner,
    type: typeof slug === 'number' ? 'program' : 'membership',
    pageId: 301,
  });

  // A `Set` compares without coercion, so 12 and '12' both stay, while the second 12 is dropped.
  it.each<[string, ZavelCommunity[], string[]]>([
    ['an empty list', [], []],
    [
      'the first of two with one slug, and a text slug apart from a number',
      [community(12, 'first'), community(12, 'second'), community('12', 'text')],
      ['first', 'text'],
    ],
    [
      "the server's order",
      [community('club', 'club'), community(7, 'seven'), community('club', 'again')],
      ['club', 'seven'],
    ],
  ])('%s', (_case, communities, names) => {
    expect(uniqueCommunities(communities).map((item) => item.name)).toEqual(names);
  });
});

// Text becomes a number only where nothing is lost. '012' would lose its zero, '1e2' would turn
// into 100, and the twenty nines exceed the safe integer range and would be rounded, so these stay
// text.
describe('communityIdFromRoute', () => {
  it.each<[number | string, number | string]>([
    ['12', 12],
    ['0', 0],
    [12, 12],
    ['coach-noa', 'coach-noa'],
    ['012', '012'],
    ['1e2', '1e2'],
    [' 12', ' 12'],
    ['12.5', '12.5'],
    ['', ''],
    ['99999999999999999999', '99999999999999999999'],
  ])('%j becomes %j', (id, expected) => {
    expect(communityIdFromRoute(id)).toBe(expected);
  });
});

// The API type has two values here: program, challenge and cookbook communities are all sent as
// 'program'.
describe('toCommunityApiType', () => {
  it.each([
    ['membership', 'membership'],
    ['program', 'program'],
    ['challenge', 'program'],
    ['cookbook', 'program'],
  ] as const)('%s is sent as %s', (type, sent) => {
    expect(toCommunityApiType(type)).toBe(sent);
  });
});

describe('postStartingValue', () => {
  it('keeps the listed post without its feed-only fields, with no likes or comments yet', () => {
    const listed: InFeedZavelPost = {
      ...post(4001),
      pinnedAt: created,
      images: ['photo-1'],
      comment: { id: 7, user: author, createdAt: created, isLiked: false, body: 'Nice' },
    };
    // `toEqual` fails on any leftover field with a value, so this proves that the counts,
    // `isLiked` and `comment` are gone. `pinnedAt` is not among the dropped fields and stays. The
    // lists are empty although the listed post counts 2 likes and 1 comment, because the feed
    // gives numbers, not the records.
    expect(postStartingValue(listed)).toEqual({
      id: 4001,
      pageId: 301,
      user: author,
      createdAt: created,
      body: 'Post 4001',
      images: ['photo-1'],
      gifs: [],
      pinnedAt: created,
      isDeleted: false,
      likes: [],
      comments: [],
    });
  });
});
