import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStoreControl } from '../../test/memorySecureStore';
import { withStandIn } from '../../test/standIn';
import { setToken } from '../core/token';
import { homeKeysV2 } from './homeQueries';
import { usePhysicalProducts } from './physicalProductsQueries';

const standIn = withStandIn();

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  secureStoreControl.reset();
  const { db } = standIn.current;
  await setToken(db.startSession(db.accountById(1)!));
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
