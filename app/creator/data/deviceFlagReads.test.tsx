/*
 * Checks what the hooks that read device flags return for a stored flag, a missing one and a store
 * that fails, and in which cases they leave the store alone. Flags are planted through
 * AsyncStorage and read by the hooks through `keyValueStore`, which is also where failures and
 * call counts are spied on. Each read runs in a fresh hook against the current query client.
 * Because that client caches results, it has to be cleared between two reads of one flag within a
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, testQueryClient } from '../../../test/queryHarness';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAddChallengeContentState } from './addChallengeContentState';
import { usePromotionGuidanceItem, useShowPromotionGuidanceIntro } from './guidanceFlags';
import { usePurchaseBanner, useReviewBanner, useTransformationBanner } from './listBanners';
import { useNewReviewTile, useNewTransformationTile } from './newTiles';

let client: QueryClient;
/**
 * The wrapper is built once but the client is replaced before each test, so it is handed a
 * function that looks the client up when needed.
 */
const wrapper = queryWrapper(() => client);

beforeEach(async () => {
  client = testQueryClient();
  await AsyncStorage.clear();
  // Failed reads are logged on purpose; the spy keeps them out of the test output and lets a test
  // check that the log was made.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

/**
 * Waiting for success also covers the unreadable store, since a failed read ends in a fallback
 * value, not in a query error. A read that did throw would time out here.
 */
async function settledData<T>(useRead: () => { data: T; isSuccess: boolean }): Promise<T> {
  const { result } = renderHook(useRead, { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data;
}

// Each read: the device key, a stored value and what it gives, what a missing flag gives, and
// what a store that cannot be read gives.
const reads: [
  string,
  () => { data: unknown; isSuccess: boolean },
  string,
  string,
  unknown,
  unknown,
  unknown,
][] = [
  [
    'add-content state',
    useAddChallengeContentState,
    'add-challenge-content-state',
    'completed',
    { state: 'completed' },
    { state: 'get-started' },
    { state: 'go-to-studio' },
  ],
  [
    'review banner',
    useReviewBanner,
    'review-banner',
    'true',
    { showTile: false },
    { showTile: true },
    { showTile: false },
  ],
  [
    'transformation banner',
    useTransformationBanner,
    'transformation-banner',
    'true',
    { showTile: false },
    { showTile: true },
    { showTile: false },
  ],
  [
    'purchase banner',
    usePurchaseBanner,
    'purchase-banner',
    'true',
    { showTile: false },
    { showTile: true },
    { showTile: false },
  ],
  [
    'review "New" tile',
    () => useNewReviewTile(7),
    'new-review-tile-7',
    'anything',
    { viewCount: 2 },
    { viewCount: 1 },
    { viewCount: 0 },
  ],
  [
    'transformation "New" tile',
    () => useNewTransformationTile(7),
    'new-transformation-tile-7',
    '3',
    { viewCount: 2 },
    { viewCount: 1 },
    { viewCount: 0 },
  ],
  [
    'guidance intro',
    () => useShowPromotionGuidanceIntro(12),
    'promotion-guidance-intro-12',
    'true',
    false,
    true,
    false,
  ],
  [
    'guidance day',
    () => usePromotionGuidanceItem(3, 12),
    'promotion-guidance-12-daysOut-3',
    'true',
    3,
    false,
    false,
  ],
  [
    'launch-day guidance',
    () => usePromotionGuidanceItem(0, 12),
    'promotion-guidance-12-daysOut-0',
    'true',
    0,
    false,
    false,
  ],
];

describe.each(reads)('the %s', (_name, useRead, deviceKey, stored, present, absent, unreadable) => {
  // The order matters: the missing flag is read before anything is stored, and the failing spy
  // comes last because it would break the reads after it. For the add-content state the three
  // steps give "get-started", "completed" and "go-to-studio".
  it('maps a stored flag, a missing one and an unreadable store', async () => {
    expect(await settledData(useRead)).toEqual(absent);
    // Without this the next hook could be served the cached result before the changed store is
    // read.
    client.clear();

    await AsyncStorage.setItem(deviceKey, stored);
    expect(await settledData(useRead)).toEqual(present);
    client.clear();

    // The flag stored above is still there, so the value expected now can come from the fallback
    // alone.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await settledData(useRead)).toEqual(unreadable);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('reads that need no store', () => {
  // The match is exact and case-sensitive: "GO-TO-STUDIO" is not recognised and falls back to the
  // first step.
  it.each([
    ['go-to-studio', 'go-to-studio'],
    ['completed', 'completed'],
    ['get-started', 'get-started'],
    ['GO-TO-STUDIO', 'get-started'],
    ['', 'get-started'],
  ])('reads the add-content state %j as %j', async (stored, state) => {
    await AsyncStorage.setItem('add-challenge-content-state', stored);
    expect(await settledData(useAddChallengeContentState)).toEqual({ state });
  });

  // The last column is the query's cache key. For a day, a missing program and program 0 share the
  // key ending in 0, while the intro keeps `undefined` and 0 apart.
  it.each<[string, () => { data: unknown; isSuccess: boolean }, readonly unknown[]]>([
    [
      'the intro without a program',
      () => useShowPromotionGuidanceIntro(),
      ['promotion-intro', undefined],
    ],
    ['the intro of program 0', () => useShowPromotionGuidanceIntro(0), ['promotion-intro', 0]],
    ['a day without a program', () => usePromotionGuidanceItem(3), ['promotion', 'item', 3, 0]],
    ['a day of program 0', () => usePromotionGuidanceItem(3, 0), ['promotion', 'item', 3, 0]],
    ['no day', () => usePromotionGuidanceItem(null, 12), ['promotion', 'item', null, 12]],
  ])('gives false for %s without reading the store', async (_case, useRead, queryKey) => {
    const read = jest.spyOn(keyValueStore, 'getItem');
    expect(await settledData(useRead)).toBe(false);
    expect(read).not.toHaveBeenCalled();
    // Finding `false` in the cache shows that the query ran and gave an answer, not that it was
    // left disabled.
    expect(client.getQueryData(queryKey)).toBe(false);
  });
});
