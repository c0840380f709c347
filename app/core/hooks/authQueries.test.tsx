import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { appRoutes } from '../../../devserver/routes/app';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { withHookSession } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { withStandIn } from '../../../test/standIn';
import { keyValueStore } from '../../platform/keyValueStore';
import { setToken } from '../token';
import { IS_CREATOR_KEY } from './authKeys';
import { useIsCreator, useIsSignedIn, useMinimumVersion } from './authQueries';

const versionCheck = spiedRoutes(appRoutes);
const standIn = withStandIn({ extraRoutes: versionCheck.routes });
const { wrapper, requested } = withHookSession(standIn);

beforeEach(async () => {
  await AsyncStorage.clear();
  versionCheck.reset();
  // The minimum that the version cases below are compared with.
  standIn.current.db.minimumVersion = '2.0.0';
});

/**
 * Waits for success only: a query that ends in an error makes this time out and fail the test.
 */
async function settled<T>(useHook: () => { isSuccess: boolean; data?: T }) {
  const { result } = renderHook(useHook, { wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  return result.current.data;
}

describe('useIsSignedIn', () => {
  // An empty token is stored for real here, unlike null, which skips the write; both must answer
  // false.
  it.each([
    ['no stored token', false, null],
    ['an empty stored token', false, ''],
    ['a stored token', true, 'session-abc'],
  ])('with %s answers %p', async (_case, signedIn, token) => {
    if (token !== null) await setToken(token);
    expect(await settled(useIsSignedIn)).toBe(signedIn);
  });

  // The token is stored before reads start to fail, so its absence afterwards shows that the reset
  // removed it.
  it('counts an unreadable token as signed out and removes it', async () => {
    await setToken('session-abc');
    secureStoreControl.failReads(true);
    expect(await settled(useIsSignedIn)).toBe(false);
    expect(secureStoreControl.entries.has('token')).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Could not read the session token; resetting it.',
      'Secure store could not be read',
    );
  });
});

// The comparison is exact and case-sensitive, so 'TRUE' and '1' mean a member.
describe('useIsCreator', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('reads the stored flag %p as %p', async (stored, isCreator) => {
    if (stored !== null) await AsyncStorage.setItem(IS_CREATOR_KEY, stored);
    expect(await settled(useIsCreator)).toBe(isCreator);
  });

  // Only the first read is rejected; the second reaches the real store and finds 'true'. Nothing
  // is logged, because the loop logs only when it gives up.
  it('reads again after a failed read', async () => {
    await AsyncStorage.setItem(IS_CREATOR_KEY, 'true');
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('busy'));
    expect(await settled(useIsCreator)).toBe(true);
    expect(read).toHaveBeenCalledTimes(2);
    expect(console.error).not.toHaveBeenCalled();
  });

  // The stored flag is 'true', yet three failed reads end in false. The query resolves instead of
  // failing, as the splash waits for it.
  it('treats the user as a member once every read has failed, and logs it', async () => {
    await AsyncStorage.setItem(IS_CREATOR_KEY, 'true');
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
    expect(await settled(useIsCreator)).toBe(false);
    expect(read).toHaveBeenCalledTimes(3);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('useMinimumVersion', () => {
  it.each([undefined, ''])(
    'without a version (%p) answers no and asks nothing',
    async (version) => {
      expect(await settled(() => useMinimumVersion(version))).toEqual({
        ok: false,
        meetsMinimumVersion: false,
      });
      // Checked both at the client's requests and at the server's route, so the answer was made
      // locally.
      expect(requested()).toEqual([]);
      expect(versionCheck.seen).toEqual([]);
    },
  );

  // Unencoded, the '&' would split the value into two parameters and the '+' would be decoded as a
  // space.
  it.each([
    ['1.2.3', '1.2.3'],
    ['1.2.3 beta&x=1', '1.2.3%20beta%26x%3D1'],
    ['2.0.0+build.7', '2.0.0%2Bbuild.7'],
  ])('sends the version %p as one query value', async (version, encoded) => {
    await settled(() => useMinimumVersion(version));
    expect(requested()).toEqual([`/minimum-version-check?version=${encoded}`]);
    const [{ query }] = versionCheck.seen;
    // The server decodes one entry, equal to the version as it was given.
    expect([...query.entries()]).toEqual([['version', version]]);
  });

  // Equal to the minimum is enough: 2.0.0 meets 2.0.0. `ok` stays true for 1.9.9, the one
  // combination that shows the update alert.
  it.each([
    ['1.9.9', false],
    ['2.0.0', true],
    ['2.10.0', true],
  ])('answers ok for %p, meeting the minimum %p', async (version, meets) => {
    expect(await settled(() => useMinimumVersion(version))).toEqual({
      ok: true,
      meetsMinimumVersion: meets,
    });
  });

  // The reply lacks `meetsMinimumVersion`. The error is logged and then thrown again, so the log
  // and the hook hold the same one.
  it('fails on a reply that is not the version record, and logs it', async () => {
    versionCheck.oddReplies.set('/minimum-version-check', { json: { ok: true } });
    const { result } = renderHook(() => useMinimumVersion('1.0.0'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(
      'Invalid input: expected boolean, received undefined',
    );
    expect(console.error).toHaveBeenCalledWith(
      'The minimum version check gave an unexpected reply:',
      result.current.error,
    );
  });

  // A plain-text failure body is not shown: the message is the client's general one, not 'down'.
  it('fails on a failure status with the client message', async () => {
    versionCheck.oddReplies.set('/minimum-version-check', { status: 500, text: 'down' });
    const { result } = renderHook(() => useMinimumVersion('1.0.0'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Unexpected error occurred');
  });
});
