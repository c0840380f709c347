/*
 * Checks the hooks that read and clear the stored offer flags, including what they give back when
 * storage fails. Each test starts with a new query client, an empty store and a silenced
 * `console.error`, which some failure tests also inspect. Failures and slow writes are simulated
 * on `keyValueStore`, while values are seeded and read back through `AsyncStorage`, so the tests
 * rely on both reaching the same data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, testQueryClient } from '../../test/queryHarness';
import { SHOW_INITIAL_MODAL_KEY } from '../core/hooks/authKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { homeKeys } from './homeKeys';
import {
  SHOW_FLOATING_CTA_MESSAGE_KEY,
  SHOW_FLOATING_CTA_NOTIFICATION_KEY,
  useGetInitialModal,
  useHideInitialModal,
  useHidePrimeCTAMessage,
  useHidePrimeCTANotification,
} from './offerFlags';

let client: QueryClient;
/**
 * Takes a function because `client` is assigned anew before each test; its value at this point is
 * still undefined.
 */
const wrapper = queryWrapper(() => client);

beforeEach(async () => {
  client = testQueryClient();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('useGetInitialModal', () => {
  // Only the exact text `true` turns the offer on; other casing and an absent value read as false.
  it.each<[string | null, boolean]>([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('reads %j as %s', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(SHOW_INITIAL_MODAL_KEY, stored);
    const { result } = renderHook(() => useGetInitialModal(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(expected);
  });

  it('gives false and logs when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    const { result } = renderHook(() => useGetInitialModal(), { wrapper });
    // The query ends in success because the read failure is caught inside it and turned into
    // false.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('useHideInitialModal', () => {
  it('hides the offer at once, stores "false" and reads the flag again', async () => {
    await AsyncStorage.setItem(SHOW_INITIAL_MODAL_KEY, 'true');
    // Replaced once the mocked write begins. The write stays pending until the test calls it,
    // which separates the early cache change from the stored one.
    let finishWrite: () => void = () => undefined;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          // Goes to `AsyncStorage` directly, since calling `keyValueStore.setItem` here would
          // enter the mock again.
          finishWrite = () => void AsyncStorage.setItem(key, value).then(resolve);
        }),
    );
    const { result } = renderHook(
      () => ({ flag: useGetInitialModal(), hide: useHideInitialModal() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.flag.data).toBe(true));

    act(() => result.current.hide.mutate());
    await waitFor(() => expect(result.current.flag.data).toBe(false));
    // The hook already reports false while the store still holds `true`, so the change came from
    // the cache and not from a new read.
    expect(await AsyncStorage.getItem(SHOW_INITIAL_MODAL_KEY)).toBe('true');

    act(() => finishWrite());
    await waitFor(() => expect(result.current.hide.isSuccess).toBe(true));
    expect(await AsyncStorage.getItem(SHOW_INITIAL_MODAL_KEY)).toBe('false');
    // Success invalidates the flag, and by then the store holds `false`. A read made before the
    // write had finished would have brought `true` back.
    expect(client.getQueryData(homeKeys.initialModal())).toBe(false);
  });

  it('succeeds with the storage failure as its result', async () => {
    const failure = new Error('disk full');
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(failure);
    const { result } = renderHook(() => useHideInitialModal(), { wrapper });
    await act(async () => {
      // The error arrives as the mutation's data, so a caller needs no catch, but resolving alone
      // does not prove that the flag was stored.
      await expect(result.current.mutateAsync()).resolves.toBe(failure);
    });
    expect(console.error).toHaveBeenCalled();
  });
});

describe('Redod reminder flags', () => {
  // The hook is a column of the table because both flags follow one rule under different keys.
  it.each<[string, string, () => { mutateAsync: () => Promise<unknown> }]>([
    ['notification', SHOW_FLOATING_CTA_NOTIFICATION_KEY, useHidePrimeCTANotification],
    ['message', SHOW_FLOATING_CTA_MESSAGE_KEY, useHidePrimeCTAMessage],
  ])('the %s flag turns "false" only from "true"', async (_name, key, useHook) => {
    const { result } = renderHook(useHook, { wrapper });
    await act(() => result.current.mutateAsync());
    // With nothing stored, the call must not create the key.
    expect(await AsyncStorage.getItem(key)).toBeNull();

    await AsyncStorage.setItem(key, 'true');
    await act(() => result.current.mutateAsync());
    expect(await AsyncStorage.getItem(key)).toBe('false');
  });

  it('never fails on a storage failure', async () => {
    // The read fails before any write is tried, and the error must still come back as a result.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    const { result } = renderHook(() => useHidePrimeCTAMessage(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync()).resolves.toBeInstanceOf(Error);
    });
  });
});
