import { renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { communityKeys } from './communityKeys';
import {
  useCommunity,
  useCommunityBundleInfo,
  useCommunityList,
  useCommunityMembers,
  useCommunitySearch,
  useNotifications,
  usePinnedPosts,
  usePost,
  usePostLikes,
  usePostLinkPreview,
} from './communityQueries';

const BROKEN_PREVIEW = 'broken-page';
const BROKEN_FEED = 991;
const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'GET',
      path: `/v2/community/${BROKEN_FEED}`,
      // `posts` is a text where the feed's record wants an array, which is the error the test
      // looks for.
      handler: () => ({ json: { cursor: 0, posts: 'none', nextCursor: -1 } }),
    },
    {
      method: 'GET',
      path: `/community/link-preview/${BROKEN_PREVIEW}`,
      // Leaves out text that the preview's record requires, so the reply arrives but does not pass
      // the check.
      handler: () => ({ json: { image: 'pages/broken', pageUrl: BROKEN_PREVIEW } }),
    },
  ],
});

const { wrapper, client, requested } = withHookSession(standIn, SEED_ACCOUNTS.member.id);

const { strength, challenge, cookbook } = SEED_PROGRAM_IDS;
/**
 * A membership is known by a text slug, where the programs above have numbers.
 */
const CLUB = 'noa-strength-club';

/** A seeded post of a community that is not pinned and has likes. */
function seededPost(community: number | string) {
  // Stored communities are texts, hence the String. Requiring at least one like gives the likes
  // test something to show before the list arrives.
  const found = [...standIn.current.db.community.posts.values()].find(
    (post) =>
      post.community === String(community) &&
      !post.isDeleted &&
      post.pinnedAt === undefined &&
      post.likes.length > 0,
  );
  if (!found) throw new Error(`No seeded post in ${community}`);
  return found;
}

describe('community queries', () => {
  it('loads a feed once for its id as a number and as text, and keeps it fresh', async () => {
    // Both hooks mount in the same render, so the second joins the first one's request instead of
    // sending its own.
    const { result } = renderHook(
      () => [useCommunity(strength, 'program'), useCommunity(String(strength), 'program')],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1].isSuccess).toBe(true));
    // `toBe` asks for the same object, which holds only if the number and the text lead to one
    // cache entry.
    expect(result.current[0].data).toBe(result.current[1].data);
    expect(requested()).toEqual([`/v2/community/${strength}?type=program&cursor=0`]);

    // Opening the feed again inside five minutes asks nothing.
    const again = renderHook(() => useCommunity(strength, 'program'), { wrapper });
    // Read without waiting: the data must be there on the very first render.
    expect(again.result.current.data).toBe(result.current[0].data);
    expect(again.result.current.isStale).toBe(false);
    expect(requested()).toHaveLength(1);
  });

  it("fails with the server's message for a community it does not know", async () => {
    const { result } = renderHook(() => useCommunity('not-a-community', 'membership'), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Community not found');
  });

  it('fails a feed page that breaks its record and writes why to the console', async () => {
    const { result } = renderHook(() => useCommunity(BROKEN_FEED, 'program'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(/expected array/i);
    // The console line carries the same message as the error the screen gets.
    expect(console.error).toHaveBeenCalledWith(result.current.error?.message);
  });

  // Encoding turns "/" into %2F, "?" into %3F, "=" into %3D and "#" into %23. The server knows no
  // such community, so the query is expected to fail; the path it asked for is what counts.
  it.each<[string, number | string, string]>([
    ['a slash and a query', 'a/b?c=1', '/v2/community/a%2Fb%3Fc%3D1?type=membership&cursor=0'],
    ['a hash', 'club#top', '/v2/community/club%23top?type=membership&cursor=0'],
  ])('sends an id with %s as one path segment', async (_case, id, path) => {
    const { result } = renderHook(() => useCommunity(id, 'membership'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requested()).toEqual([path]);
  });

  // Percent-encoding leaves dots alone, and a URL resolves a ".." segment to the level above. The
  // hook therefore has to fail before any request goes out.
  it('sends nothing for an id that would climb the path', async () => {
    const { result } = renderHook(() => useCommunity('..', 'membership'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requested()).toEqual([]);
  });

  // The last column is the number of posts, or null when the reply has no list. An empty list
  // would count as 0 and fail the second row.
  it.each<[string, number | string, 'program' | 'membership', number | null]>([
    ['pinned posts', strength, 'program', 2],
    ['none pinned, as null', challenge, 'program', null],
  ])('reads %s', async (_case, id, type, count) => {
    const { result } = renderHook(() => usePinnedPosts(id, type), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requested()).toEqual([`/v3/community/${id}/pin?type=${type}`]);
    expect(result.current.data!.posts?.length ?? null).toBe(count);
  });

  // Each row holds the title, the text typed and its form in the query. In the last row the
  // encoded "&" and "=" keep the extra type inside the search text.
  it.each([
    ['the empty text', '', ''],
    ['a text with a space and "&"', 'squat & lunge', 'squat%20%26%20lunge'],
    ['a text that tries a field of its own', 'x&type=membership', 'x%26type%3Dmembership'],
  ])('searches %s as its own entry, encoded', async (_case, text, sent) => {
    const { result } = renderHook(() => useCommunitySearch(strength, 'program', text), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requested()).toEqual([`/v2/community/${strength}/search?type=program&query=${sent}`]);
    // The entry's key is the community's search prefix followed by the raw text, not the encoded
    // one. The prefix alone therefore reaches every search of that community.
    expect(client().getQueryData([...communityKeys.communitySearch(String(strength)), text])).toBe(
      result.current.data,
    );
  });

  it('shows a tapped feed post at once, then the full post from the server', async () => {
    const feed = renderHook(() => useCommunity(strength, 'program'), { wrapper });
    await waitFor(() => expect(feed.result.current.isSuccess).toBe(true));
    // Picks a post with likes, so that the change from the empty likes of the first view to the
    // full list can be seen.
    const listed = feed.result.current.data!.pages[0].posts.find((post) => post.likesCount > 0)!;

    // A link gives the post id as text.
    const { result } = renderHook(() => usePost(String(listed.id), listed), { wrapper });
    // Checked before any wait, so this is the listed post standing in while the request runs. Its
    // likes are empty because the feed gives only a count.
    expect(result.current.data).toMatchObject({ id: listed.id, body: listed.body, likes: [] });
    // The feed's own fields must not leak into the full post's shape.
    expect(result.current.data).not.toHaveProperty('likesCount');
    expect(result.current.data).not.toHaveProperty('isLiked');
    await waitFor(() => expect(result.current.data!.likes).toHaveLength(listed.likesCount));
    // Skips the feed's request, which came first.
    expect(requested().slice(1)).toEqual([`/v2/community/post/${listed.id}`]);
    // The hook was given the id as text and the key here uses the number; both reach one entry.
    expect(client().getQueryData(communityKeys.post(listed.id))).toBe(result.current.data);
  });

  it("shows the post's likes until its likes list arrives", async () => {
    const stored = seededPost(strength);
    const post = renderHook(() => usePost(stored.id), { wrapper });
    await waitFor(() => expect(post.result.current.isSuccess).toBe(true));
    // A shortened copy of the likes, handed to the hook as its starting value.
    const starting = post.result.current.data!.likes.slice(0, 1);

    const { result } = renderHook(() => usePostLikes(stored.id, starting), { wrapper });
    // The very array passed in is shown first, without a copy; the server's list then replaces it.
    expect(result.current.data).toBe(starting);
    await waitFor(() => expect(result.current.data).toHaveLength(stored.likes.length));
    expect(requested()).toEqual([
      `/v2/community/post/${stored.id}`,
      `/v2/community/post/${stored.id}/likes`,
    ]);
  });

  it("lists the member's communities, each slug once, a text slug apart from a number", async () => {
    const { communities } = standIn.current.db.community;
    const [first] = communities;
    const strengthCommunity = communities.find((item) => item.record.slug === strength)!;
    // Adds two rows to the strength community's own: one with the same numeric slug and one with
    // that slug as text. The first is a duplicate and must go, keeping the earlier name; the
    // second counts as a different slug and must stay.
    communities.push(
      { ...strengthCommunity, record: { ...strengthCommunity.record, name: 'Copy' } },
      {
        ...strengthCommunity,
        record: { ...strengthCommunity.record, slug: String(strength), name: 'As text' },
      },
    );
    try {
      const { result } = renderHook(() => useCommunityList(), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(requested()).toEqual(['/community']);
      const names = result.current.data!.map((community) => community.name);
      expect(names).toContain('Strength Foundations');
      expect(names).toContain('As text');
      expect(names).not.toContain('Copy');
      // Removing duplicates must not change the order the server sent.
      expect(result.current.data![0].slug).toBe(first.record.slug);
    } finally {
      // Takes the two added rows off the end even when an assertion fails, so other tests do not
      // see them.
      communities.splice(-2, 2);
    }
  });

  it('loads the members of a membership community and keeps them fresh', async () => {
    const { result } = renderHook(() => useCommunityMembers(CLUB, 'membership'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requested()).toEqual([`/v2/community/${CLUB}/members?type=membership`]);
    expect(result.current.data!.map((member) => member.firstName)).toContain('Noa');
    const again = renderHook(() => useCommunityMembers(CLUB, 'membership'), { wrapper });
    expect(again.result.current.isStale).toBe(false);
  });

  // The fourth column is the offer's type and the last the requests expected. "none" is an answer
  // from the server, while null means there is no offer data at all, which a membership gets
  // without a request.
  it.each<[string, number | string, 'program' | 'membership', string | null, string[]]>([
    ['a program offer', strength, 'program', 'program', [`/community/${strength}/bundle`]],
    ['no offer', cookbook, 'program', 'none', [`/community/${cookbook}/bundle`]],
    ['nothing for a membership, without asking', CLUB, 'membership', null, []],
  ])('reads %s', async (_case, id, type, offerType, paths) => {
    // The cookbook's community is the creator's, not the member's.
    await signInAs(standIn, SEED_ACCOUNTS.creator.id);
    const { result } = renderHook(() => useCommunityBundleInfo(id, type), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Turns both null data and a missing type into null, so one comparison serves all three rows.
    expect(result.current.data?.type ?? null).toBe(offerType);
    expect(requested()).toEqual(paths);
  });

  it.each([
    ['a program page', 'coach-noa', '105', '/community/link-preview/coach-noa/105'],
    ['a creator page', 'coach-noa', undefined, '/community/link-preview/coach-noa'],
  ])('loads the link preview of %s', async (_case, pageUrl, programId, path) => {
    // The post id does not appear in the path; only the page and the optional program do.
    const { result } = renderHook(() => usePostLinkPreview({ postId: 7, pageUrl, programId }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requested()).toEqual([path]);
    expect(result.current.data).toMatchObject({ pageUrl: 'coach-noa' });
  });

  // The encoded paths match no page, so the query fails; the test is about the single request it
  // made. Unencoded slashes in the program id would have climbed to another route.
  it.each([
    ['a query', 'coach-noa?admin=1', '42', '/community/link-preview/coach-noa%3Fadmin%3D1/42'],
    ['slashes', 'coach-noa', '../../user', '/community/link-preview/coach-noa/..%2F..%2Fuser'],
  ])(
    'keeps a link preview with %s inside its segments',
    async (_case, pageUrl, programId, path) => {
      const { result } = renderHook(() => usePostLinkPreview({ postId: 7, pageUrl, programId }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(requested()).toEqual([path]);
    },
  );

  it('asks nothing for a post without a product link', () => {
    const { result } = renderHook(() => usePostLinkPreview({ postId: 7, pageUrl: '' }), {
      wrapper,
    });
    // Idle means no fetch was started. Waiting for success would never end here, as the query
    // stays pending.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requested()).toEqual([]);
  });

  // Unlike a broken feed page, a broken preview counts as a success with null. The reason is only
  // written to the console, along with the post's id.
  it('gives null and a console line for a link preview that fails its record', async () => {
    const { result } = renderHook(
      () => usePostLinkPreview({ postId: 7, pageUrl: BROKEN_PREVIEW }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Link preview validation error for post 7:',
      expect.stringMatching(/expected string/i),
    );
  });

  it('counts no new posts and asks nothing for it', async () => {
    const { result } = renderHook(() => useNotifications(strength, 'program'), { wrapper });
    // The 0 is there on the first render, with no wait.
    expect(result.current.data).toBe(0);
    // Forces the query to run again, to show that its function also gives 0 without a request.
    await client().refetchQueries({ queryKey: communityKeys.notification(strength) });
    expect(result.current.data).toBe(0);
    expect(requested()).toEqual([]);
  });
});
