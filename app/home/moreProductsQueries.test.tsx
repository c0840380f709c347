import { renderHook, waitFor } from '@testing-library/react-native';

import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { homeKeysV2 } from './homeQueries';
import { useMoreProducts } from './moreProductsQueries';

const standIn = withStandIn();

const { wrapper, client: currentClient, requested } = withHookSession(standIn, 1);

type Lists = { programIds: number[]; pageIds: number[] };

describe('useMoreProducts', () => {
  // Each row holds the case name, the owned ids, the path they must produce, then the program ids
  // and membership names offered. Owning 102 in the second row leaves 101, 103, 104 and 105.
  it.each<[string, Lists, string, number[], string[]]>([
    [
      'the member, who owns most of the creator products',
      { programIds: [101, 104, 102, 103], pageIds: [301, 302] },
      '/v2/home/products/more?programIds=101&programIds=104&programIds=102&programIds=103&pageIds=301&pageIds=302',
      [105],
      [],
    ],
    [
      'a member who owns one challenge',
      { programIds: [102], pageIds: [] },
      '/v2/home/products/more?programIds=102',
      [101, 103, 104, 105],
      ['Noa Strength Club'],
    ],
    ['no lists at all', { programIds: [], pageIds: [] }, '/v2/home/products/more?', [], []],
  ])('offers %s', async (_case, { programIds, pageIds }, path, offered, memberships) => {
    const { result } = renderHook(() => useMoreProducts(programIds, pageIds), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole list also proves that one request was sent. The ids keep the caller's
    // order, so 104 stays before 102 in the first case.
    expect(requested()).toEqual([path]);
    const { programs, subscriptions } = result.current.data!;
    expect(programs.map((program) => program.id)).toEqual(offered);
    expect(subscriptions.map((subscription) => subscription.name)).toEqual(memberships);
    // `every` is true for an empty list, so the case without ids passes here with no offers.
    expect([...programs, ...subscriptions].every((item) => item.user.firstName === 'Noa')).toBe(
      true,
    );
  });

  it('never shows the offers of other lists', async () => {
    const { result, rerender } = renderHook(
      ({ programIds, pageIds }: Lists) => useMoreProducts(programIds, pageIds),
      { wrapper, initialProps: { programIds: [102], pageIds: [] } },
    );
    await waitFor(() => expect(result.current.data?.programs).toHaveLength(4));
    rerender({ programIds: [101, 102, 103, 104], pageIds: [301] });
    // Read straight after the rerender, before the second reply: the new lists form a new key, so
    // the four earlier offers must not stand in while it loads.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.programs.map(({ id }) => id)).toEqual([105]));
    // Both entries lie under the shared prefix, one for each pair of lists, so invalidating the
    // prefix reaches them both.
    expect(
      currentClient().getQueryCache().findAll({ queryKey: homeKeysV2.moreProducts() }),
    ).toHaveLength(2);
  });
});
