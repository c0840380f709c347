import { renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { exploreKeys } from './exploreKeys';
import {
  useCreatorRecommended,
  useExploreItems,
  useExploreNutritionGuide,
  useExploreRecommended,
  useExploreUpcoming,
} from './exploreQueries';

const standIn = withStandIn();

/**
 * `client` is a function that returns the query client, so it is called inside a test, when the
 * cache is needed.
 */
const {
  wrapper,
  client: currentClient,
  requested,
} = withHookSession(standIn, SEED_ACCOUNTS.member.id);

describe('useExploreRecommended', () => {
  it('tells programs from memberships by their id, under its own key', async () => {
    const { result } = renderHook(() => useExploreRecommended(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [program, membership] = result.current.data!.recommended;
    // The `in` check narrows the union for the type checker. Were `id` missing, the expression
    // would be false and still fail against 104.
    expect('id' in program && program.id).toBe(104);
    expect('id' in membership).toBe(false);
    expect('url' in membership && membership.url).toBe('noa-strength-club');
    // `toBe` asks for the same object, so the hook must hand out the cached reply and not a copy.
    expect(currentClient().getQueryData(exploreKeys.exploreRecommended)).toBe(result.current.data);
  });

  it('fails with the field messages on a reply that does not fit', async () => {
    const { db } = standIn.current;
    const kept = db.explore.recommended;
    // An object without the `recommended` array fails the schema. The `finally` block restores the
    // list even when an assertion throws, so the bad reply does not outlive this test.
    db.explore.recommended = {} as typeof kept;
    try {
      const { result } = renderHook(() => useExploreRecommended(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).not.toBe('');
    } finally {
      db.explore.recommended = kept;
    }
  });
});

describe('useCreatorRecommended', () => {
  it("gives the creator's programs and membership", async () => {
    const { result } = renderHook(() => useCreatorRecommended(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { creatorPrograms, creatorSubscription } = result.current.data!.moreProducts;
    expect(creatorPrograms.map((program) => program.title)).toEqual(['Mobility Reset']);
    expect(creatorSubscription?.name).toBe('Noa Strength Club');
  });
});

describe('catalogue hooks', () => {
  it.each([
    ['useExploreItems', useExploreItems, exploreKeys.exploreList, '/explore'],
    ['useExploreUpcoming', useExploreUpcoming, exploreKeys.exploreUpcoming, '/explore/upcoming'],
    [
      'useExploreNutritionGuide',
      useExploreNutritionGuide,
      exploreKeys.explorePrime,
      '/explore/nutrition-guide',
    ],
  ] as const)('%s asks once and keeps the reply under its key', async (_name, hook, key, path) => {
    const { result } = renderHook(() => hook(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The full list is compared, so a second request or a different path would fail.
    expect(requested()).toEqual([path]);
    expect(currentClient().getQueryData(key)).toBe(result.current.data);
  });

  it('fails the catalogue when one item does not fit', async () => {
    const { db } = standIn.current;
    const kept = db.explore.items;
    // The added item copies the first one but has a string where `tags` needs a list. One such
    // item fails the whole query; it is not dropped from the list.
    db.explore.items = [...kept, { ...kept[0], tags: 'burn-fat' } as unknown as (typeof kept)[0]];
    try {
      const { result } = renderHook(() => useExploreItems(), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error?.message).not.toBe('');
    } finally {
      db.explore.items = kept;
    }
  });
});
