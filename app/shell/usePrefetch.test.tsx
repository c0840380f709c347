/*
 * Checks both ways usePrefetch can end: the records settle, or the time limit passes first. The
 * first test uses the ordinary test server; the second points the shared config at a server that
 * never replies.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '../core/config';
import { testQueryClient } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { usePrefetch } from './usePrefetch';

const standIn = withStandIn();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The second test overwrites apiUrl on the shared config object, so it is put back after each
  // test.
  Object.assign(config, { apiUrl: standIn.current.apiUrl });
});

describe('usePrefetch', () => {
  it('settles as soon as both records have, well before the limit', async () => {
    const client = testQueryClient();
    const started = Date.now();
    const { result } = renderHook(() => usePrefetch(client, 60000));
    expect(result.current).toBe(true);
    await waitFor(() => expect(result.current).toBe(false));
    expect(Date.now() - started).toBeLessThan(10000);
  });

  it('lets the app open at the limit while a server that never answers still holds the requests', async () => {
    // The handler takes each request and sends nothing back, so neither query can settle and just
    // the limit can end the wait.
    const silent = createServer(() => undefined);
    // Port 0 lets the system pick a free port, which is read back below.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    Object.assign(config, { apiUrl: `http://127.0.0.1:${port}/api/mobile` });
    let asked = 0;
    silent.on('request', () => (asked += 1));
    try {
      const client = testQueryClient();
      const { result } = renderHook(() => usePrefetch(client, 300));
      await waitFor(() => expect(asked).toBe(2));
      expect(result.current).toBe(true);
      await waitFor(() => expect(result.current).toBe(false), { timeout: 2000 });
      // Reaching the limit does not cancel the request: the user query is still running.
      expect(client.getQueryState(['user'])?.fetchStatus).toBe('fetching');
    } finally {
      // close() calls back once its connections have ended, so the unanswered ones are cut first.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});
