/*
 * Builds pairs of hooks for hints that show until marked: one queries whether to show, the other
 * records that the hint was seen. Two factories produce the pairs, each bound to a device key for
 * the stored flag and a query key for the cached answer. Marking writes the flag and invalidates
 * the query, whose next read finds the flag and answers false. Both hooks of a pair must therefore
 * receive the same two keys.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { keyValueStore } from '../../platform/keyValueStore';

/** Sign-out removes this one, so the next member sees the tracking hint again. */
export const TRACKING_CALLOUT_KEY = 'tracking-callout';
/**
 * This text names flags already stored on devices; with a different value those flags are not
 * found and the hint shows again.
 */
export const METRIC_CALLOUT_KEY = 'metric-callout';

/**
 * Cache keys, independent of the device keys. React Query matches by prefix, so invalidating
 * ['callout'] alone would refresh all of these, while the distinct second part limits a mark to
 * its own hint.
 */
const calloutKeys = {
  home: ['callout', 'home'],
  program: ['callout', 'program'],
  tracking: ['callout', 'tracking'],
  metric: ['callout', 'metric-preference'],
  previousExercises: ['callout', 'previous-exercises'],
  prefillExercise: ['callout', 'prefill-exercise'],
  superset: ['callout', 'superset'],
  mealPlanSameMeal: ['callout', 'meal-plan-same-meal'],
  mealPlanSwapMeal: ['callout', 'meal-plan-swap-meal'],
  mealPlanCopyMeal: ['callout', 'meal-plan-copy-meal'],
} as const;

/**
 * The union of the tuples above, so a key missing from the table does not compile.
 */
type QueryKey = (typeof calloutKeys)[keyof typeof calloutKeys];

/** Any stored value means seen; a missing one, or a store that cannot be read, shows the hint. */
function hintQuery(deviceKey: string, queryKey: QueryKey) {
  // The factory runs at module load, outside any component, so it must call no hook itself;
  // useQuery runs only when the returned function is called during render.
  return function useHint() {
    return useQuery({
      queryKey,
      queryFn: async (): Promise<boolean> => {
        try {
          // True means show. The comparison is with null, so a stored 'false' or empty text also
          // counts as seen.
          return (await keyValueStore.getItem(deviceKey)) === null;
        } catch (error) {
          console.error(`Failed to read the hint flag "${deviceKey}"`, error);
          // Answering here instead of rethrowing makes the query succeed, so there is no retry and
          // `data` does not stay undefined.
          return true;
        }
      },
    });
  };
}

/** Marks the hint seen; a failed write is logged and the hint keeps showing after the re-read. */
function hintMutation(deviceKey: string, queryKey: QueryKey) {
  return function useMarkHint() {
    const queryClient = useQueryClient();
    return useMutation<void, Error, void>({
      mutationFn: async () => {
        // Because the error is caught, the mutation succeeds even when nothing was stored, and
        // onSuccess still runs.
        try {
          await keyValueStore.setItem(deviceKey, 'true');
        } catch (error) {
          console.error(`Failed to save the hint flag "${deviceKey}"`, error);
        }
      },
      // Re-reads the store instead of setting false, so the cache shows what was really kept.
      // Returning the promise makes `mutateAsync` wait for the refetch of mounted queries.
      onSuccess: () => queryClient.invalidateQueries({ queryKey }),
    });
  };
}

export const useHomeCallout = hintQuery('home-v2-callout', calloutKeys.home);
export const useDismissHomeCallout = hintMutation('home-v2-callout', calloutKeys.home);

export const useProgramCallout = hintQuery('program-callout', calloutKeys.program);
export const useDismissProgramCallout = hintMutation('program-callout', calloutKeys.program);

export const useTrackingCallout = hintQuery(TRACKING_CALLOUT_KEY, calloutKeys.tracking);
export const useDismissTrackingCallout = hintMutation(TRACKING_CALLOUT_KEY, calloutKeys.tracking);

export const useMetricCallout = hintQuery(METRIC_CALLOUT_KEY, calloutKeys.metric);
export const useDismissMetricCallout = hintMutation(METRIC_CALLOUT_KEY, calloutKeys.metric);

export const usePreviousExercisesCallout = hintQuery(
  'previous-exercises-callout',
  calloutKeys.previousExercises,
);
export const useDismissPreviousExercisesCallout = hintMutation(
  'previous-exercises-callout',
  calloutKeys.previousExercises,
);

export const usePrefillExerciseCallout = hintQuery(
  'prefill-exercise-callout',
  calloutKeys.prefillExercise,
);
export const useDismissPrefillExerciseCallout = hintMutation(
  'prefill-exercise-callout',
  calloutKeys.prefillExercise,
);

export const useSupersetCallout = hintQuery('superset-exercise-callout', calloutKeys.superset);
export const useDismissSupersetCallout = hintMutation(
  'superset-exercise-callout',
  calloutKeys.superset,
);

export const useMealPlanSameMealCallout = hintQuery(
  'meal-plan-same-day-callout',
  calloutKeys.mealPlanSameMeal,
);
/**
 * The device key and the query key differ in wording, which is harmless as long as this hook and
 * its query use the same two.
 */
export const useDismissMealPlanSameMealCallout = hintMutation(
  'meal-plan-same-day-callout',
  calloutKeys.mealPlanSameMeal,
);

/** Set by the meal screen after the member's first successful swap, not by a close control. */
export const useMealPlanSwapMealUsed = hintQuery(
  'meal-plan-swap-day1-callout',
  calloutKeys.mealPlanSwapMeal,
);
/**
 * After this stores its flag, useMealPlanSwapMealUsed gives false: as with the other hints, true
 * means not marked yet.
 */
export const useMarkMealPlanSwapMealUsed = hintMutation(
  'meal-plan-swap-day1-callout',
  calloutKeys.mealPlanSwapMeal,
);

export const useMealPlanCopyMealCallout = hintQuery(
  'meal-plan-copy-day1-callout',
  calloutKeys.mealPlanCopyMeal,
);
export const useDismissMealPlanCopyMealCallout = hintMutation(
  'meal-plan-copy-day1-callout',
  calloutKeys.mealPlanCopyMeal,
);
