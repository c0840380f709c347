import { renderHook, waitFor } from '@testing-library/react-native';

import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { homeKeysV2 } from './homeQueries';
import { usePhysicalProducts } from './physicalProductsQueries';

const standIn = withStandIn();

const { wrapper, client: currentClient } = withHookSession(standIn, 1);

describe('usePhysicalProducts', () => {
  it('gives the list of shop products alone, prices in cents', async () => {
    const { result } = renderHook(() => usePhysicalProducts(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Order counts in this comparison, and amounts are whole cents: 3499 is 34.99.
    expect(result.current.data?.map(({ name, amount }) => [name, amount])).toEqual([
      ['Resistance Band Set', 3499],
      ['Yoga Mat', 5900],
      ['Foam Roller', 2450],
    ]);
    // The same array, not a copy, so other readers of this key get the bare list.
    expect(currentClient().getQueryData(homeKeysV2.physicalProducts())).toBe(result.current.data);
  });
});
