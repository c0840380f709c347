import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { secureStoreControl } from '../../test/memorySecureStore';
import { queryWrapper, testQueryClient } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { homeKeysV2 } from './homeQueries';
import { usePhysicalProducts } from './physicalProductsQueries';

const standIn = withStandIn();

let client: QueryClient;
const wrapper = queryWrapper(() => client);

beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  await signInAs(standIn, 1);
});

describe('usePhysicalProducts', () => {
  it('gives the list of shop products alone, prices in cents', async () => {
    const { result } = renderHook(() => usePhysicalProducts(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map(({ name, amount }) => [name, amount])).toEqual([
      ['Resistance Band Set', 3499],
      ['Yoga Mat', 5900],
    ]);
    expect(client.getQueryData(homeKeysV2.physicalProducts())).toBe(result.current.data);
  });
});
