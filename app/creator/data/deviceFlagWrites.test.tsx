/*
 * Checks the hooks that change device flags together with the hooks that read them back. Most
 * tests mount a reader and a writer under one query client, so a change reaches the reader through
 * the shared cache first and through the store later. Where the gap between the two matters, the
 * store write is held open until the test releases it, or made to fail. The reader has to finish
 * its first load before the writer is used, otherwise the starting value could not be told from
 * the changed one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, testQueryClient } from '../../../test/queryHarness';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  useAddChallengeContentState,
  useUpdateAddChallengeContentState,
} from './addChallengeContentState';
import {
  useMarkPromotionGuidanceIntroSeen,
  useMarkPromotionItemSeen,
  usePromotionGuidanceItem,
  useShowPromotionGuidanceIntro,
} from './guidanceFlags';
import { useCloseReviewBanner, useReviewBanner } from './listBanners';
import {
  useHideNewReviewTile,
  useHideNewTransformationTile,
  useNewReviewTile,
  useNewTransformationTile,
} from './newTiles';
import { promotionKeys } from './promotionKeys';

let client: QueryClient;
const wrapper = queryWrapper(() => client);

// Client and store are renewed together, since a flag left in either could answer the next test's
// first read.
beforeEach(async () => {
  client = testQueryClient();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

/** A store write that waits until the test lets it through. */
function holdWrites() {
  // Does nothing until a write has started. One slot is kept, so a second held write would replace
  // the first one's release.
  let release: () => void = () => undefined;
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(
    (key, value) =>
      new Promise<void>((resolve) => {
        // Writes through AsyncStorage directly, because `keyValueStore.setItem` is the mocked
        // function here; the caller's promise resolves once the value is really stored.
        release = () => void AsyncStorage.setItem(key, value).then(resolve);
      }),
  );
  // Looks `release` up when called. Returning the variable itself would hand out the empty
  // function it holds at this point.
  return () => release();
}

describe('closing a banner', () => {
  it('hides it before the store answers, stores "true" and keeps it closed when read again', async () => {
    const release = holdWrites();
    const { result } = renderHook(
      () => ({ flag: useReviewBanner(), close: useCloseReviewBanner() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.flag.data).toEqual({ showTile: true }));

    act(() => result.current.close.mutate());
    await waitFor(() => expect(result.current.flag.data).toEqual({ showTile: false }));
    // The banner is already hidden while the store is still empty, so the change can only have
    // come from the cache.
    expect(await AsyncStorage.getItem('review-banner')).toBeNull();

    act(() => release());
    await waitFor(() => expect(result.current.close.isSuccess).toBe(true));
    expect(await AsyncStorage.getItem('review-banner')).toBe('true');
    // Waits until no fetch is running, so that the last check sees a settled value and not the
    // early one set before the write.
    await waitFor(() => expect(result.current.flag.isFetching).toBe(false));
    expect(result.current.flag.data).toEqual({ showTile: false });
  });

  it('still succeeds when the write fails, and the banner shows again once read back', async () => {
    // The rejection is immediate, so the hidden state may pass too quickly for `waitFor` to catch
    // it.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const { result } = renderHook(
      () => ({ flag: useReviewBanner(), close: useCloseReviewBanner() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.flag.data).toEqual({ showTile: true }));
    const seen: boolean[] = [];
    // Noting the flag at each cache event catches even a brief `false`. Values may repeat in the
    // list, which is why the check below asks just whether `false` occurred.
    const observer = client.getQueryCache().subscribe(() => {
      const flag = client.getQueryData<{ showTile: boolean }>(promotionKeys.closedReviewBanner);
      if (flag) seen.push(flag.showTile);
    });

    const callerSuccess = jest.fn();
    act(() => result.current.close.mutate(undefined, { onSuccess: callerSuccess }));
    await waitFor(() => expect(callerSuccess).toHaveBeenCalled());
    // Nothing was stored, so reading back finds a missing flag, which means the banner shows.
    await waitFor(() => expect(result.current.flag.data).toEqual({ showTile: true }));
    // `observer` holds the function that `subscribe` returned; calling it ends the recording.
    observer();
    expect(seen).toContain(false);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('hiding a "New" badge', () => {
  // The stored count and the `viewCount` shown are different numbers: a missing flag shows 1, and
  // after the first sighting the store holds "1" while the cache shows 2.
  it('shows it seen at once, counts each sighting in the store and keeps reviews and transformations apart', async () => {
    const { result } = renderHook(
      () => ({
        review: useNewReviewTile(5),
        transformation: useNewTransformationTile(5),
        hideReview: useHideNewReviewTile(),
        hideTransformation: useHideNewTransformationTile(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.review.data).toEqual({ viewCount: 1 }));

    await act(() => result.current.hideReview.mutateAsync(5));
    expect(await AsyncStorage.getItem('new-review-tile-5')).toBe('1');
    expect(client.getQueryData(promotionKeys.newReviewTile(5))).toEqual({ viewCount: 2 });
    // Both tiles use id 5, so this would fail if the two kinds shared a cache entry or a device
    // key.
    expect(result.current.transformation.data).toEqual({ viewCount: 1 });
    expect(await AsyncStorage.getItem('new-transformation-tile-5')).toBeNull();

    // The second sighting builds on the stored "1" and gives "2", so the count is read from the
    // store and not simply set to a fixed value.
    await act(() => result.current.hideReview.mutateAsync(5));
    expect(await AsyncStorage.getItem('new-review-tile-5')).toBe('2');

    // The transformation count starts from its own missing flag and becomes "1", although the
    // review count already stands at "2".
    await act(() => result.current.hideTransformation.mutateAsync(5));
    expect(await AsyncStorage.getItem('new-transformation-tile-5')).toBe('1');
    await waitFor(() => expect(result.current.transformation.data).toEqual({ viewCount: 2 }));
  });

  // "seen" counts as 0 and the new sighting makes it "1"; a plain conversion would have carried
  // NaN into the store.
  it('counts a stored value that is no number as no sighting', async () => {
    await AsyncStorage.setItem('new-review-tile-5', 'seen');
    const { result } = renderHook(() => useHideNewReviewTile(), { wrapper });
    await act(() => result.current.mutateAsync(5));
    expect(await AsyncStorage.getItem('new-review-tile-5')).toBe('1');
  });
});

describe('the add-content state', () => {
  it('takes the new step at once and stores it for the device', async () => {
    const release = holdWrites();
    const { result } = renderHook(
      () => ({ flag: useAddChallengeContentState(), update: useUpdateAddChallengeContentState() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.flag.data).toEqual({ state: 'get-started' }));

    act(() => result.current.update.mutate('completed'));
    // The write is still held here, so "completed" comes from the value that `onMutate` puts in
    // the cache.
    await waitFor(() => expect(result.current.flag.data).toEqual({ state: 'completed' }));
    act(() => release());
    // Success is reported after the mutation's `onSuccess` has finished, and that returns the
    // promise of the refetch, so the flag has been stored and read back by now.
    await waitFor(() => expect(result.current.update.isSuccess).toBe(true));
    expect(await AsyncStorage.getItem('add-challenge-content-state')).toBe('completed');
  });
});

describe('the guidance flags', () => {
  it('marks the intro seen for its program only', async () => {
    const { result } = renderHook(
      () => ({
        intro: useShowPromotionGuidanceIntro(12),
        mark: useMarkPromotionGuidanceIntroSeen(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.intro.data).toBe(true));

    // Without a program, or with program 0, marking still succeeds but must write nothing. Listing
    // all the keys also catches a flag stored under a malformed name.
    await act(() => result.current.mark.mutateAsync({}));
    await act(() => result.current.mark.mutateAsync({ programId: 0 }));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await act(() => result.current.mark.mutateAsync({ programId: 12 }));
    await waitFor(() => expect(result.current.intro.data).toBe(false));
    expect(await AsyncStorage.getItem('promotion-guidance-intro-12')).toBe('true');
  });

  // An opened launch day reads as the number 0 and an unopened one as `false`. Both are falsy, so
  // callers have to compare exactly, as the checks here do.
  it('marks the launch day opened, which then reads as 0', async () => {
    const { result } = renderHook(
      () => ({ day: usePromotionGuidanceItem(0, 12), mark: useMarkPromotionItemSeen() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.day.isSuccess).toBe(true));
    expect(result.current.day.data).toBe(false);

    // Either half missing is enough to skip the write: first there is no day, then no program. Day
    // 0 itself is valid, as the third call shows.
    await act(() => result.current.mark.mutateAsync({ daysOut: null, programId: 12 }));
    await act(() => result.current.mark.mutateAsync({ daysOut: 0 }));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await act(() => result.current.mark.mutateAsync({ daysOut: 0, programId: 12 }));
    await waitFor(() => expect(result.current.day.data).toBe(0));
    expect(await AsyncStorage.getItem('promotion-guidance-12-daysOut-0')).toBe('true');
  });
});
