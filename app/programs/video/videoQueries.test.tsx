import { renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { useShowcase, useVideo } from './videoQueries';

// Replies the real host never gives, beside the seeded records.
const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'GET',
      path: '/vimeo/video/990',
      // Two fields break the schema here: width is text instead of a number, and source is absent.
      // The absent thumbnail is allowed, since that field is optional.
      handler: () => ({ json: { title: 'Cut short', width: '1280', height: 720 } }),
    },
    {
      method: 'GET',
      path: '/vimeo/showcase/990',
      // The envelope is a valid success reply, so the failure has to come from the entry inside
      // data, which has a title but no width, height or source.
      handler: () => ({ json: { status: 'success', data: [{ title: 'No file' }] } }),
    },
  ],
});

/**
 * The tests compare requested() with a complete list, so a single extra or repeated request fails
 * them.
 */
const { wrapper, requested } = withHookSession(standIn, SEED_ACCOUNTS.member.id);

describe('useVideo', () => {
  it('resolves a video to a playable file on the stand-in', async () => {
    const { result } = renderHook(() => useVideo('900000601'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { url } = standIn.current;
    expect(result.current.data).toEqual({
      title: 'Mobility Flow',
      width: 1280,
      height: 720,
      thumbnail: `${url}/media/posters/900000601.png`,
      source: `${url}/media/clip.webm`,
    });
  });

  it('shares one request between the players of the same video', async () => {
    // Both hooks build the same query key, ['video', '900000503'], so the second joins the first
    // one's request.
    const { result } = renderHook(() => [useVideo('900000503'), useVideo('900000503')], {
      wrapper,
    });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(requested()).toEqual(['/vimeo/video/900000503']);
  });

  it.each([
    ['a link with a query cut into its id', '900000601?h=abc', '/vimeo/video/900000601%3Fh%3Dabc'],
    ['an id that would climb the path', '../user', '/vimeo/video/..%2Fuser'],
  ])('sends %s as one encoded segment', async (_, id, path) => {
    // Unencoded, the "?" would start a query string and "../" would change the path. Encoded as
    // %3F and %2F, both stay inside the id, which then matches no video.
    const { result } = renderHook(() => useVideo(id), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Video not found');
    expect(requested()).toEqual([path]);
  });

  it('fails on a reply of the wrong shape with the fields that are wrong', async () => {
    const { result } = renderHook(() => useVideo('990'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The pattern needs both complaints in one message, width's before source's, which is the
    // order of the fields in the schema.
    expect(result.current.error?.message).toMatch(/expected number.*and.*expected string/i);
  });

  it('asks nothing for a bare host link', () => {
    // No waiting is needed: an empty id disables the query, so it is idle from the first render.
    const { result } = renderHook(() => useVideo(''), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(requested()).toEqual([]);
  });
});

describe('useShowcase', () => {
  it("gives the showcase's videos in the host's order", async () => {
    const { result } = renderHook(() => useShowcase('900000701'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The second value is true for a portrait video, so this checks order and shape together
    // without repeating whole records.
    expect(result.current.data?.map((video) => [video.title, video.width < video.height])).toEqual([
      ['Sun Salutation, step by step', true],
      ['Morning Flow: the full class with warm-up and cool-down', false],
    ]);
  });

  it('sends a showcase id with further path as one segment', async () => {
    const { result } = renderHook(() => useShowcase('900000701/video/5'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requested()).toEqual(['/vimeo/showcase/900000701%2Fvideo%2F5']);
  });

  it('fails with the message of a reply whose status is "error"', async () => {
    // This reply parses correctly as the "error" variant; getVimeoShowcase then throws its
    // message, which is what turns it into a failed query.
    const { result } = renderHook(() => useShowcase('123'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Showcase not found');
  });

  it('fails on a showcase video of the wrong shape', async () => {
    const { result } = renderHook(() => useShowcase('990'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(/expected number/i);
  });
});
