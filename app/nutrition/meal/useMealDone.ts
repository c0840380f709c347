import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { mealPlanKeys } from '../mealPlanKeys';
import { useCompleteMeal } from '../mealPlanMutations';
import type { MealPlanGenerator, Recipe } from '../mealPlanRecords';
import type { CompleteMeal } from '../mealPlanRequests';
import { doneInPlan } from './mealRules';

/** Taps are gathered for this long; only the last state then goes out. */
export const DONE_DEBOUNCE_MS = 500;

type Pending = { body: CompleteMeal; doneBefore: boolean };

/**
 * The meal screen's "Done!": a tap shows at once, and the state goes out once the taps have
 * settled. Leaving the screen sends a state still waiting, so no tap is lost; a refused or failed
 * save takes the button back to what the cached plan holds for that meal.
 */
export function useMealDone(meal: Recipe) {
  const queryClient = useQueryClient();
  const { mutate: completeMeal } = useCompleteMeal();
  const [done, setDone] = useState(meal.completedAt != null);
  const pending = useRef<Pending | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts taps, so a late failure cannot undo a tap made after it was sent.
  const taps = useRef(0);
  const shownMealId = useRef(meal.id);
  useEffect(() => {
    shownMealId.current = meal.id;
  }, [meal.id]);

  // A meal shown in place of another brings its own state.
  const [hadCompletedAt, setHadCompletedAt] = useState(meal.completedAt != null);
  const hasCompletedAt = meal.completedAt != null;
  if (hasCompletedAt !== hadCompletedAt) {
    setHadCompletedAt(hasCompletedAt);
    setDone(hasCompletedAt);
  }

  const send = useCallback(() => {
    const waiting = pending.current;
    pending.current = null;
    if (!waiting) return;
    const tapsAtSend = taps.current;
    completeMeal(waiting.body, {
      onError: () => {
        if (taps.current !== tapsAtSend || shownMealId.current !== waiting.body.recipeId) return;
        const cached = queryClient.getQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan);
        setDone(doneInPlan(cached?.mealPlan, waiting.body.recipeId) ?? waiting.doneBefore);
      },
    });
  }, [completeMeal, queryClient]);

  const toggle = useCallback(() => {
    taps.current += 1;
    const next = !done;
    setDone(next);
    const doneBefore = pending.current?.doneBefore ?? done;
    pending.current = { body: { recipeId: meal.id, completed: next }, doneBefore };
    clearTimeout(timer.current);
    timer.current = setTimeout(send, DONE_DEBOUNCE_MS);
  }, [done, meal.id, send]);

  // Closing the screen sends what is still waiting rather than dropping it.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      send();
    },
    [send],
  );

  /** A new meal from a swap starts not done; nothing is sent for it. */
  const clear = useCallback(() => setDone(false), []);

  return { done, toggle, clear };
}
