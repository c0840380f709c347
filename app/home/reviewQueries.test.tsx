import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { secureStoreControl } from '../../test/memorySecureStore';
import { queryWrapper, testQueryClient } from '../../test/queryHarness';
import { requestedPaths, signInAs, withStandIn } from '../../test/standIn';
import { homeKeysV2 } from './homeQueries';
import {
  useShouldShowCookbookReviewModal,
  useShouldShowMembershipReviewModal,
  useSubmitReview,
} from './reviewQueries';
import type { ProductReview } from './reviewQueries';

const standIn = withStandIn();

let client: QueryClient;
/**
 * A function, since `client` is still undefined when this line runs and one test swaps it midway
 * to imitate a restart.
 */
const wrapper = queryWrapper(() => client);

let fetchSpy: jest.SpyInstance;
const requested = () => requestedPaths(standIn, fetchSpy);

beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // Emptied in place. A review of 103 left by an earlier test would make the cookbook check answer
  // `hasReviewed: true`.
  standIn.current.db.home.reviews.length = 0;
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs(standIn, 1);
});
// Without this, the next `spyOn` would hand back the spy already in place, with the earlier test's
// calls still recorded.
afterEach(() => jest.restoreAllMocks());

describe('the review checks', () => {
  // The cookbook reply becomes `hasReviewed` as it is, while the membership prompt is built from
  // named fields of a reply object.
  it.each([
    [
      'cookbook',
      useShouldShowCookbookReviewModal,
      103,
      'show-cookbook-review-modal-103',
      '/home/cookbook/103/review',
      { id: 103, hasReviewed: false },
    ],
    [
      'membership',
      useShouldShowMembershipReviewModal,
      301,
      'show-membership-review-modal-301',
      '/home/page/301/review',
      {
        id: 301,
        hasReviewed: false,
        creatorName: 'Noa Vidal',
        pageImage: 'seed/membership-club',
        pageName: 'Noa Strength Club',
      },
    ],
  ])(
    'the %s check asks the server once per device and keeps its prompt on a refetch',
    async (_kind, useCheck, id, deviceKey, path, prompt) => {
      const { result, unmount } = renderHook(() => useCheck(id), { wrapper });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data).toEqual(prompt);
      expect(requested()).toEqual([path]);
      // The hook does not wait for this write, so data can arrive first. The key must be stored
      // before the refetch below, or that run would ask the server again.
      await waitFor(async () => expect(await AsyncStorage.getItem(deviceKey)).toBe('true'));

      // Back in the foreground: the product was asked about, but the prompt on screen stays.
      await act(() => result.current.refetch());
      // With the key at 'true', the refetch returns what the cache holds for this id.
      expect(result.current.data).toEqual(prompt);
      unmount();

      // The next start of the app asks nothing and prompts for nothing.
      client = testQueryClient();
      const again = renderHook(() => useCheck(id), { wrapper });
      await waitFor(() => expect(again.result.current.isSuccess).toBe(true));
      // The new client's cache is empty, so the same branch now falls through to null.
      expect(again.result.current.data).toBeNull();
      // One path covers all three runs: the first fetch, the refetch and the restart.
      expect(requested()).toEqual([path]);
    },
  );

  // Both ids are falsy, so the hook passes `skipToken` and the query stays idle.
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('does nothing with the id %s', async (_case, id) => {
    const { result } = renderHook(() => useShouldShowCookbookReviewModal(id), { wrapper });
    await act(async () => undefined);
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
    expect(requested()).toEqual([]);
  });

  // Only non-empty text other than 'false' blocks the request. `asks` also picks the expected
  // data: 1 means a prompt, 0 means null.
  it.each([
    ['"false"', 1, 'false'],
    ['an empty text', 1, ''],
    ['"true"', 0, 'true'],
    ['any other text', 0, 'shown'],
  ])('with the device key holding %s, asks the server %i time(s)', async (_case, asks, stored) => {
    await AsyncStorage.setItem('show-cookbook-review-modal-103', stored);
    const { result } = renderHook(() => useShouldShowCookbookReviewModal(103), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requested()).toHaveLength(asks);
    expect(result.current.data).toEqual(asks ? { id: 103, hasReviewed: false } : null);
  });

  it("never shows one product's prompt for another", async () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useShouldShowCookbookReviewModal(id),
      { wrapper, initialProps: { id: 103 } },
    );
    await waitFor(() => expect(result.current.data).toEqual({ id: 103, hasReviewed: false }));
    rerender({ id: 101 });
    // Read right after the rerender: id 101 has its own query key with no data yet, so 103's
    // prompt cannot linger.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toEqual({ id: 101, hasReviewed: false }));
  });

  // The request throws before the hook reaches the key write.
  it('leaves the device key unwritten when the request fails, so the check runs again', async () => {
    const { result } = renderHook(() => useShouldShowMembershipReviewModal(999), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Not found');
    expect(await AsyncStorage.getItem('show-membership-review-modal-999')).toBeNull();
  });
});

describe('useSubmitReview', () => {
  const review: ProductReview = {
    id: 103,
    stars: 5,
    review: 'Great recipes',
    image: '',
    type: 'program',
  };

  // Seeds the entry first, because without one `invalidated()` would give undefined instead of
  // true or false.
  function submitted() {
    client.setQueryData(homeKeysV2.submitReview(), 'before');
    return renderHook(() => useSubmitReview(), { wrapper });
  }
  const invalidated = () => client.getQueryState(homeKeysV2.submitReview())?.isInvalidated;

  it('sends the whole review and invalidates the submitted reviews', async () => {
    const { result } = submitted();
    await act(async () => {
      await expect(result.current.mutateAsync(review)).resolves.toEqual({ ok: true });
    });
    // Invalidating adds no request here, as no mounted query observes the seeded entry.
    expect(requested()).toEqual(['/v2/home/submit-review/103']);
    expect(standIn.current.db.home.reviews).toEqual([
      { userId: 1, id: 103, type: 'program', body: review },
    ]);
    expect(invalidated()).toBe(true);

    // The server now counts the cookbook as reviewed.
    const check = renderHook(() => useShouldShowCookbookReviewModal(103), { wrapper });
    await waitFor(() => expect(check.result.current.data).toEqual({ id: 103, hasReviewed: true }));
  });

  it.each<[string, Partial<ProductReview>, string]>([
    ['a rating out of range', { stars: 0 }, 'Choose a rating from 1 to 5 stars'],
    ['a second review', {}, 'You have already reviewed this product'],
  ])(
    "fails with the server's message for %s and invalidates nothing",
    async (_case, change, message) => {
      // Stored for both rows, so the first row also shows that a bad rating is reported ahead of
      // the duplicate.
      standIn.current.db.home.reviews.push({ userId: 1, id: 103, type: 'program', body: review });
      const { result } = submitted();
      await act(async () => {
        await expect(result.current.mutateAsync({ ...review, ...change })).rejects.toThrow(
          new Error(message),
        );
      });
      expect(invalidated()).toBe(false);
      expect(standIn.current.db.home.reviews).toHaveLength(1);
    },
  );
});
