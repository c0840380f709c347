import { useCallback, useMemo, useRef, useState } from 'react';

import type { MealPlan, Recipe } from '../mealPlanRecords';
import { useCompleteMeal } from '../mealPlanMutations';
import { doneShown } from './weekRules';
import type { PendingDone } from './weekRules';

type Pending = ReadonlyMap<number, PendingDone>;

const isRecordDone = (meal: Recipe) => meal.completedAt != null;

function withEntry(pending: Pending, mealId: number, entry: PendingDone | undefined): Pending {
  const next = new Map(pending);
  if (entry) next.set(mealId, entry);
  else next.delete(mealId);
  return next;
}

/** Drops the saved choices whose meal the record has since changed. */
function withoutSettled(pending: Pending, recordDone: ReadonlyMap<number, boolean>): Pending {
  let next = pending;
  for (const [mealId, entry] of pending) {
    if (!entry.saving && recordDone.get(mealId) !== entry.recordDoneAtTap) {
      next = withEntry(next, mealId, undefined);
    }
  }
  return next;
}

/**
 * The week view's done toggles. A tap shows the new state at once and sends it; a refused or
 * failed save (no network, `ok` false, a reply of the wrong shape) takes the toggle back to the
 * record's state, so the row never shows a choice the server did not keep.
 */
export function useMealDoneToggles(plan: MealPlan | null) {
  const { mutateAsync: completeMeal } = useCompleteMeal();
  const [pending, setPending] = useState<Pending>(() => new Map());
  // Answers a second tap at once, before the disabled toggle has drawn.
  const saving = useRef(new Set<number>());

  const recordDone = useMemo(() => {
    const done = new Map<number, boolean>();
    for (const day of plan?.mealPlanWeek ?? []) {
      for (const meal of day.meals) done.set(meal.id, isRecordDone(meal));
    }
    return done;
  }, [plan]);

  // A saved choice gives way once the record moves, so a later change made elsewhere (the meal
  // screen) shows rather than the old choice.
  const [recordSeen, setRecordSeen] = useState(recordDone);
  if (recordSeen !== recordDone) {
    setRecordSeen(recordDone);
    setPending((current) => withoutSettled(current, recordDone));
  }

  const toggle = useCallback(
    (meal: Recipe, done: boolean) => {
      if (saving.current.has(meal.id)) return;
      saving.current.add(meal.id);
      const entry: PendingDone = { done, recordDoneAtTap: isRecordDone(meal), saving: true };
      setPending((current) => withEntry(current, meal.id, entry));
      // Resolves once the plan has been read again, so the row stays disabled until then.
      completeMeal({ recipeId: meal.id, completed: done })
        .then(() => {
          setPending((current) => withEntry(current, meal.id, { ...entry, saving: false }));
        })
        .catch(() => {
          // Not reported: the row goes back to what the record holds.
          setPending((current) => withEntry(current, meal.id, undefined));
        })
        .finally(() => saving.current.delete(meal.id));
    },
    [completeMeal],
  );

  const stateOf = useCallback(
    (meal: Recipe) => {
      const entry = pending.get(meal.id);
      return {
        isDone: doneShown(isRecordDone(meal), entry),
        isSavingDone: entry?.saving ?? false,
      };
    },
    [pending],
  );

  return { stateOf, toggle };
}
