/*
 * Runs one set of checks over each hint's pair of hooks, then looks closer at marking through the
 * home hint. The hooks run against a real query client and the AsyncStorage mock, so a mark
 * travels the full path: write the flag, invalidate the query, read again, rerender. Store
 * failures are simulated by spies, and logged errors are collected for counting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient, UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, testQueryClient } from '../../../test/queryHarness';
import { keyValueStore } from '../../platform/keyValueStore';
import * as hints from './oneTimeHints';

/**
 * The last two members are hooks, so they may be called only inside a rendered component or
 * another hook, as `render` does below.
 */
type Hint = [
  name: string,
  deviceKey: string,
  queryKey: readonly string[],
  useShow: () => UseQueryResult<boolean>,
  useMark: () => UseMutationResult<void, Error, void>,
];

/**
 * Device and query keys are spelled out instead of imported, so a changed key fails here. That
 * matters for the device keys: under a new key the old flag is not found and a dismissed hint
 * would show again.
 */
const table: Hint[] = [
  [
    'home',
    'home-v2-callout',
    ['callout', 'home'],
    hints.useHomeCallout,
    hints.useDismissHomeCallout,
  ],
  [
    'program',
    'program-callout',
    ['callout', 'program'],
    hints.useProgramCallout,
    hints.useDismissProgramCallout,
  ],
  [
    'tracking',
    'tracking-callout',
    ['callout', 'tracking'],
    hints.useTrackingCallout,
    hints.useDismissTrackingCallout,
  ],
  [
    'metric',
    'metric-callout',
    ['callout', 'metric-preference'],
    hints.useMetricCallout,
    hints.useDismissMetricCallout,
  ],
  [
    'previous exercises',
    'previous-exercises-callout',
    ['callout', 'previous-exercises'],
    hints.usePreviousExercisesCallout,
    hints.useDismissPreviousExercisesCallout,
  ],
  [
    'prefill exercise',
    'prefill-exercise-callout',
    ['callout', 'prefill-exercise'],
    hints.usePrefillExerciseCallout,
    hints.useDismissPrefillExerciseCallout,
  ],
  [
    'superset',
    'superset-exercise-callout',
    ['callout', 'superset'],
    hints.useSupersetCallout,
    hints.useDismissSupersetCallout,
  ],
  [
    'same meal',
    'meal-plan-same-day-callout',
    ['callout', 'meal-plan-same-meal'],
    hints.useMealPlanSameMealCallout,
    hints.useDismissMealPlanSameMealCallout,
  ],
  [
    'swap meal',
    'meal-plan-swap-day1-callout',
    ['callout', 'meal-plan-swap-meal'],
    hints.useMealPlanSwapMealUsed,
    hints.useMarkMealPlanSwapMealUsed,
  ],
  [
    'copy meal',
    'meal-plan-copy-day1-callout',
    ['callout', 'meal-plan-copy-meal'],
    hints.useMealPlanCopyMealCallout,
    hints.useDismissMealPlanCopyMealCallout,
  ],
];

let client: QueryClient;
/**
 * Takes a function rather than the client itself because `client` is still unset at this point and
 * is replaced before each test.
 */
const wrapper = queryWrapper(() => client);

let logged: string[];
beforeEach(async () => {
  // A new client per test keeps a cached answer from hiding what the store now holds.
  client = testQueryClient();
  await AsyncStorage.clear();
  logged = [];
  jest.spyOn(console, 'error').mockImplementation((message: unknown) => {
    logged.push(String(message));
  });
});
afterEach(() => jest.restoreAllMocks());

describe.each(table)('the %s hint', (_name, deviceKey, queryKey, useShow, useMark) => {
  // Both hooks live in one component and share the client, so invalidation by `mark` reaches the
  // query behind `show`.
  const render = () => renderHook(() => ({ show: useShow(), mark: useMark() }), { wrapper });

  it('shows until marked, then stores "true" under its key and hides', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.show.data).toBe(true));
    // Proves that the answer is cached under exactly this key, the one the mutation has to
    // invalidate.
    expect(client.getQueryData(queryKey)).toBe(true);

    await act(() => result.current.mark.mutateAsync());
    expect(await AsyncStorage.getItem(deviceKey)).toBe('true');
    await waitFor(() => expect(result.current.show.data).toBe(false));
    // No other hint's flag was touched.
    expect(await AsyncStorage.getAllKeys()).toEqual([deviceKey]);
  });

  it('stays hidden for any stored value', async () => {
    // The text 'false' hides the hint too, because the query compares with null and does not
    // interpret the value.
    await AsyncStorage.setItem(deviceKey, 'false');
    const { result } = render();
    await waitFor(() => expect(result.current.show.data).toBe(false));
  });

  it('shows when the store cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('locked'));
    const { result } = render();
    await waitFor(() => expect(result.current.show.data).toBe(true));
    // The query function catches the error and answers true, so the query succeeds and does not
    // retry; a retry would log more than once.
    expect(logged).toHaveLength(1);
  });
});

describe('marking a hint', () => {
  const useHint = () => ({ show: hints.useHomeCallout(), mark: hints.useDismissHomeCallout() });

  it('logs a failed write, succeeds and keeps showing the hint after the re-read', async () => {
    const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const read = jest.spyOn(keyValueStore, 'getItem');
    const { result } = renderHook(useHint, { wrapper });
    await waitFor(() => expect(result.current.show.data).toBe(true));

    // `mutate` returns no promise to await, so completion is observed through `isSuccess`.
    act(() => result.current.mark.mutate());
    await waitFor(() => expect(result.current.mark.isSuccess).toBe(true));
    // The first read belongs to mounting, the second to the invalidation. Waiting for it matters
    // because `true` was already cached, and checking earlier would prove nothing about the
    // re-read.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(write).toHaveBeenCalledWith('home-v2-callout', 'true');
    expect(result.current.show.data).toBe(true);
    expect(logged).toHaveLength(1);
  });

  // Marking does not wait for the first read and has no already-marked check, so the second call
  // simply writes the same text again.
  it('twice writes "true" twice and changes nothing else', async () => {
    const { result } = renderHook(useHint, { wrapper });
    await act(() => result.current.mark.mutateAsync());
    await act(() => result.current.mark.mutateAsync());
    expect(await AsyncStorage.getAllKeys()).toEqual(['home-v2-callout']);
    await waitFor(() => expect(result.current.show.data).toBe(false));
  });

  it('hides the hint for every screen that shares its query', async () => {
    // Two separately rendered trees stand for two screens; what links them is the one client
    // behind the wrapper, so marking in the first refetches for the second.
    const first = renderHook(useHint, { wrapper });
    const second = renderHook(() => hints.useHomeCallout(), { wrapper });
    await waitFor(() => expect(second.result.current.data).toBe(true));
    await act(() => first.result.current.mark.mutateAsync());
    await waitFor(() => expect(second.result.current.data).toBe(false));
  });
});
