/*
 * Runs prefetchData once signed in and once signed out, then reads the outcome from the query
 * cache or from the captured warnings.
 */
import { secureStoreControl } from '../../test/memorySecureStore';
import { testQueryClient } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { homeKeysV2 } from '../home/homeQueries';
import { userKeys } from '../core/hooks/userKeys';
import { prefetchData } from './prefetchData';

const standIn = withStandIn();

// Clears the secure store so nothing one test saved there reaches the next; the signed-out case
// depends on that.
beforeEach(() => {
  secureStoreControl.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('prefetchData', () => {
  it('fills the user and home records for the first screens', async () => {
    await signInAs(standIn, 1);
    const client = testQueryClient();
    await prefetchData(client);
    expect(client.getQueryData(userKeys.user)).toMatchObject({ user: { firstName: 'Maya' } });
    expect(client.getQueryData(homeKeysV2.home())).toMatchObject({
      easyAccessCarousel: expect.any(Array),
    });
    // The record must be left usable as it is, not already marked for another fetch.
    expect(client.getQueryState(userKeys.user)?.isInvalidated).toBe(false);
  });

  it('settles signed out, warning once per record instead of failing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = testQueryClient();
    await expect(prefetchData(client)).resolves.toBeUndefined();
    // Compares only the first argument of each warning, so the rejection reasons may differ.
    expect(warn.mock.calls.map(([text]) => text)).toEqual([
      'Failed to prefetch data:',
      'Failed to prefetch data:',
    ]);
  });
});
