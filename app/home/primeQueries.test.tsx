import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withHookSession } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { keyValueStore } from '../platform/keyValueStore';
import { homeKeysV2 } from './homeQueries';
import {
  PRIME_EDUCATION_KEY,
  useDismissPrimeEducation,
  useGetPrimeEducation,
  usePrime,
  usePrimeInScreen,
  usePrimeMembershipById,
} from './primeQueries';

const standIn = withStandIn();

const { wrapper, client: currentClient, requested } = withHookSession(standIn);

// The flag outlives a single test in the store, so a value left by one case would change what the
// next one reads.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('usePrime', () => {
  it.each([
    ['the member without Redod', 1, false],
    ['the meal-plan member with Redod', 4, true],
  ])('gives %s the status and the offer in cents', async (_who, accountId, hasPrime) => {
    await signInAs(standIn, accountId);
    const { result } = renderHook(() => usePrime(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ hasPrime, cancelledPrime: false });
    expect(result.current.data?.zavelPrime?.amount).toBe(1299);
  });
});

describe('usePrimeInScreen', () => {
  // Compares the whole path, so requests for a single offer such as /v2/home/prime/3 are not
  // counted.
  const primeRequests = () => requested().filter((path) => path === '/v2/home/prime').length;

  // Switching off the refetch on mount does not stop the first fetch of an empty entry.
  it('asks for the status when nothing is cached', async () => {
    await signInAs(standIn, 1);
    const { result } = renderHook(() => usePrimeInScreen(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.hasPrime).toBe(false);
    expect(primeRequests()).toBe(1);
  });

  it('reads the status the screen has fetched without asking again', async () => {
    await signInAs(standIn, 4);
    const screenStatus = renderHook(() => usePrime(), { wrapper });
    await waitFor(() => expect(screenStatus.result.current.isSuccess).toBe(true));
    const { result } = renderHook(() => usePrimeInScreen(), { wrapper });
    // Read without waiting: the status must be there on the very first render, straight from the
    // cache.
    expect(result.current.data?.hasPrime).toBe(true);
    // Gives an unwanted request time to go out; counting right after the render could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(primeRequests()).toBe(1);
  });
});

describe('usePrimeMembershipById', () => {
  it('gives the offer asked for, under a key that invalidating the status also covers', async () => {
    await signInAs(standIn, 1);
    const { result } = renderHook(() => usePrimeMembershipById(3), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.hasPrime).toBe(false);
    expect(result.current.data?.zavelPrime?.id).toBe(3);
    // This record lacks a field of the full status, so the two entries cannot stand in for each
    // other.
    expect(result.current.data).not.toHaveProperty('cancelledPrime');

    // With refetchType 'none' the entry is only marked. The mounted hook would otherwise refetch
    // it, and a successful refetch clears the mark checked next.
    await currentClient().invalidateQueries({ queryKey: homeKeysV2.prime(), refetchType: 'none' });
    expect(currentClient().getQueryState(homeKeysV2.primeById(3))?.isInvalidated).toBe(true);
  });

  it('gives no offer for an id the server does not sell', async () => {
    await signInAs(standIn, 1);
    const { result } = renderHook(() => usePrimeMembershipById(7), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // An unknown id is a successful answer without an offer, not an error, so callers must handle
    // a missing zavelPrime.
    expect(result.current.data).toEqual({ hasPrime: false });
  });
});

describe('the Redod introduction flag', () => {
  // The columns are the case name, the value the hook gives, the text stored before and the text
  // stored after. Null and the empty text are both falsy, so they count as a first read and get
  // 'true' written; 'yes' is kept as it is and reads as false because only 'true' matches.
  it.each<[string, boolean, string | null, string | null]>([
    ['nothing stored', true, null, 'true'],
    ['an empty text', true, '', 'true'],
    ['"true"', true, 'true', 'true'],
    ['"false"', false, 'false', 'false'],
    ['any other text', false, 'yes', 'yes'],
  ])('with %s, reads as %s', async (_case, shown, stored, after) => {
    if (stored !== null) await AsyncStorage.setItem(PRIME_EDUCATION_KEY, stored);
    const { result } = renderHook(() => useGetPrimeEducation(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(shown);
    // The hook answers without waiting for its write, so the store has to be polled here.
    await waitFor(async () => expect(await AsyncStorage.getItem(PRIME_EDUCATION_KEY)).toBe(after));
  });

  it('reads as false when the store fails, and logs it', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    const { result } = renderHook(() => useGetPrimeEducation(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The query function catches the failure, so the query succeeds with false and the
    // introduction stays hidden instead of the query ending in an error.
    expect(result.current.data).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });

  it('is hidden at once when dismissed, and for good', async () => {
    const { result } = renderHook(
      () => ({ flag: useGetPrimeEducation(), dismiss: useDismissPrimeEducation() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.flag.data).toBe(true));
    // Lets the write started by the first read land before dismissing; a late 'true' could
    // otherwise overwrite the 'false' of the dismissal.
    await waitFor(async () => expect(await AsyncStorage.getItem(PRIME_EDUCATION_KEY)).toBe('true'));

    act(() => result.current.dismiss.mutate());
    // Before the store answers.
    expect(currentClient().getQueryData(homeKeysV2.primeEducation())).toBe(false);
    await waitFor(() => expect(result.current.dismiss.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.flag.isFetching).toBe(false));
    // The dismissal has triggered a new read by now, so this false comes from the store and no
    // longer from the value set ahead of the write.
    expect(result.current.flag.data).toBe(false);
    expect(await AsyncStorage.getItem(PRIME_EDUCATION_KEY)).toBe('false');
  });

  it('sticks when the introduction was finished before the home ever read the flag', async () => {
    const dismissal = renderHook(() => useDismissPrimeEducation(), { wrapper });
    await act(() => dismissal.result.current.mutateAsync());
    // Drops the false that the dismissal put in the cache, so the next hook has to read the store.
    currentClient().clear();
    const { result } = renderHook(() => useGetPrimeEducation(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(false);
  });

  it('counts a failing store as dismissed and logs it', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    // Goes to AsyncStorage directly, past the spy on keyValueStore. As the stored text is not
    // 'false', the dismissal goes on to attempt its write, which then fails.
    await AsyncStorage.setItem(PRIME_EDUCATION_KEY, 'true');
    const { result } = renderHook(() => useDismissPrimeEducation(), { wrapper });
    await act(async () => {
      // The error is returned, not thrown: the mutation resolves with it, and the flag set to
      // false in the cache is not rolled back.
      await expect(result.current.mutateAsync()).resolves.toEqual(new Error('disk full'));
    });
    expect(console.error).toHaveBeenCalled();
  });
});
