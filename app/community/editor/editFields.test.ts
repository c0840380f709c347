/*
 * Checks the editor's field rules with tables of inputs and expected results, then an accepted
 * edit against a query client. The tables call the functions directly, with nothing rendered. Each
 * cache test starts from a newly filled client, applies an edit and reads the entries back by key.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { testQueryClient } from '../../../test/queryHarness';
import { communityKeys } from '../data';
import type { CommunityFeedPage, PinnedPostsEntry } from '../data';
import { imagesKey } from '../media/useImages';
import { ZERO_WIDTH_SPACE } from '../mentions';
import { applyAcceptedEdit } from './editCachePatches';
import type { PostImageEntry } from '../photos';
import { editRequestFields, hasUnsavedEdit, photoRoom, thumbnailWidth } from './editFields';

/**
 * Only publicId matters to editRequestFields; the sizes and the uri complete the type.
 */
const added = (publicId: string): PostImageEntry => ({
  width: 276,
  height: 368,
  uri: `https://cdn.test/${publicId}`,
  publicId,
});

describe('the edit request', () => {
  it.each<[string, Parameters<typeof editRequestFields>[0], { body: string; images: string[] }]>([
    [
      'kept photos in order, then added ones',
      { postId: 5, value: 'Legs day', kept: ['p/a', 'p/c'], added: [added('n/1'), added('n/2')] },
      { body: 'Legs day', images: ['p/a', 'p/c', 'n/1', 'n/2'] },
    ],
    [
      'a text starting with a mention loses its zero-width space only',
      { postId: 5, value: `${ZERO_WIDTH_SPACE}@maya look${ZERO_WIDTH_SPACE}`, kept: [], added: [] },
      { body: `@maya look${ZERO_WIDTH_SPACE}`, images: [] },
    ],
    [
      'every photo removed sends an empty list',
      { postId: 5, value: 'Only words now', kept: [], added: [] },
      { body: 'Only words now', images: [] },
    ],
    [
      'an entry without a public id is never sent',
      { postId: 5, value: '', kept: ['p/a', ''], added: [added('')] },
      { body: '', images: ['p/a'] },
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(editRequestFields(inputs)).toEqual({ postId: 5, ...expected });
  });
});

describe('the leave check', () => {
  // The base of each row: same text, three of three photos kept, none added. A row overrides only
  // what it tests, so a true result comes from that change alone.
  const untouched = { value: 'Hi', body: 'Hi', keptCount: 3, routeImageCount: 3, addedCount: 0 };
  // In the second row body is present but undefined, so the spread replaces 'Hi' with undefined,
  // and the check then treats it as an empty text.
  it.each<[string, Partial<typeof untouched> & { body?: string }, boolean]>([
    ['nothing changed', {}, false],
    ['a post without text left without text', { value: '', body: undefined }, false],
    [
      'a mention typed first keeps its zero-width space only',
      { value: `${ZERO_WIDTH_SPACE}@jo`, body: '@jo' },
      false,
    ],
    ['the text changed', { value: 'Hi!' }, true],
    ['the text cleared', { value: '' }, true],
    ['one of three photos removed', { keptCount: 2 }, true],
    ['a photo added', { addedCount: 1 }, true],
  ])('%s', (_name, change, asks) => {
    expect(hasUnsavedEdit({ ...untouched, ...change })).toBe(asks);
  });
});

describe('photo limits', () => {
  // The last row goes past the limit: 4 - 4 - 1 is -1, which photoRoom raises to 0.
  it.each([
    [3, 1, 0],
    [3, 0, 1],
    [0, 0, 4],
    [4, 1, 0],
  ])('%i kept and %i added leave room for %i', (kept, more, room) => {
    expect(photoRoom(kept, more)).toBe(room);
  });

  // Half of 200 is 100, which fits in the 138 tile. Half of 800 is 400, which is cut to 138.
  it.each([
    [undefined, 138],
    [200, 100],
    [800, 138],
  ])('a thumbnail measured %p wide is drawn %p wide', (measured, width) => {
    expect(thumbnailWidth(measured)).toBe(width);
  });
});

describe('an accepted edit in the caches', () => {
  const listed = (id: number, images: string[]) => ({ id, body: 'old', images, videoId: 'v9' });

  function heldCaches() {
    const client = testQueryClient();
    const feed = {
      pages: [{ cursor: 0, nextCursor: -1, posts: [listed(1, ['a', 'b']), listed(2, ['x'])] }],
      pageParams: [0],
    } as unknown as InfiniteData<CommunityFeedPage>;
    client.setQueryData(communityKeys.community(12), feed);
    client.setQueryData(communityKeys.pinnedPost(12), {
      posts: [listed(1, ['a', 'b'])],
    } as unknown as PinnedPostsEntry);
    client.setQueryData(communityKeys.post(1), listed(1, ['a', 'b']));
    // Measurements belong to ids by position: the first is for 'a', the second for 'b'.
    client.setQueryData(imagesKey(1, ['a', 'b']), [
      { width: 1, height: 2, uri: 'u/a' },
      { width: 3, height: 4, uri: 'u/b' },
    ]);
    return client;
  }

  it('patches the feed, pinned and full copies, keeping the video, and nothing else', () => {
    const client = heldCaches();
    // The slug is a string here, while the caches were filled under the number 12, so this passes
    // only if both forms reach the same entries.
    applyAcceptedEdit(client, { slug: '12', postId: 1, body: 'new', images: ['b'] });
    const edited = { id: 1, body: 'new', images: ['b'], videoId: 'v9' };
    const feed = client.getQueryData<InfiniteData<CommunityFeedPage>>(communityKeys.community(12));
    expect(feed?.pages[0].posts).toEqual([edited, listed(2, ['x'])]);
    expect(client.getQueryData<PinnedPostsEntry>(communityKeys.pinnedPost(12))?.posts).toEqual([
      edited,
    ]);
    expect(client.getQueryData(communityKeys.post(1))).toEqual(edited);
    // Writing data clears the invalidated mark, so this holds only while the invalidation comes
    // after the patches.
    expect(client.getQueryState(communityKeys.pinnedPost(12))?.isInvalidated).toBe(true);
    expect(client.getQueryState(communityKeys.post(1))?.isInvalidated).toBe(true);
  });

  it("gives the grid the kept photos' measurements, and measures anything new itself", () => {
    const client = heldCaches();
    applyAcceptedEdit(client, { slug: 12, postId: 1, body: 'new', images: ['b'] });
    // 'b' moved from second place to first, and its measurement followed the id, not the position.
    expect(client.getQueryData(imagesKey(1, ['b']))).toEqual([{ width: 3, height: 4, uri: 'u/b' }]);
    // 'c' has no known measurement, so no entry is written at all, not even a partial one for 'b'.
    applyAcceptedEdit(client, { slug: 12, postId: 1, body: 'new', images: ['b', 'c'] });
    expect(client.getQueryData(imagesKey(1, ['b', 'c']))).toBeUndefined();
  });
});
