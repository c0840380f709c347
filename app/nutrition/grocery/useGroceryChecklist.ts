import { useCallback, useEffect, useRef, useState } from 'react';

import type { StoredGroceryList } from '../groceryListRecords';
import { useGroceryList, useUpdateGroceryList } from '../groceryListQueries';
import type { GroceryList } from '../mealPlanRecords';
import { everyItemTicked, toggleGroceryItem } from './groceryToggles';

export type GroceryChecklist = {
  /** The list as the host shows it; absent until the device copy has been read. */
  checklist: StoredGroceryList | undefined;
  /** The device copy could not be read and there is nothing to show. */
  isError: boolean;
  /** True while the device copy is being read again. */
  isRefreshing: boolean;
  refetch: () => void;
  /** Flips one item's tick at its section and item positions and stores the whole list. */
  toggle: (section: number, item: number) => void;
  /** The done card is up: the last toggle left every item ticked. */
  doneVisible: boolean;
  dismissDone: () => void;
};

/**
 * A host's working copy of a plan's checklist. Every toggle starts from the list that holds the
 * earlier ones, even while their writes run, and its whole-list write is issued in tap order, so
 * the stored list ends as the last toggle left it. A failed write is not reported: the copy stays
 * on screen and the next toggle stores it whole again. While no write of its own is pending or
 * unsaved, the host follows the stored list, so a change made by the other host shows here too.
 */
export function useGroceryChecklist(
  mealPlanId: number,
  groceryList: GroceryList | undefined,
): GroceryChecklist {
  const query = useGroceryList(mealPlanId, groceryList);
  const { mutateAsync: store } = useUpdateGroceryList();
  const stored = query.data;

  const [working, setWorking] = useState<StoredGroceryList | null>(null);
  // Read by quick taps that come before the next render.
  const workingNow = useRef<StoredGroceryList | null>(null);
  const writesRunning = useRef(0);
  const unsaved = useRef(false);
  const [doneVisible, setDoneVisible] = useState(false);

  useEffect(() => {
    if (writesRunning.current > 0 || unsaved.current) return;
    workingNow.current = null;
    setWorking(null);
  }, [stored]);

  const toggle = useCallback(
    (section: number, item: number) => {
      const current = workingNow.current ?? stored;
      if (!current?.[section]?.items[item]) return;
      const next = toggleGroceryItem(current, section, item);
      if (everyItemTicked(next)) setDoneVisible(true);
      workingNow.current = next;
      setWorking(next);

      writesRunning.current += 1;
      store({ mealPlanId, groceryList: next }).then(
        () => {
          writesRunning.current -= 1;
          if (workingNow.current === next) unsaved.current = false;
        },
        (error: unknown) => {
          writesRunning.current -= 1;
          unsaved.current = true;
          console.warn('The grocery checklist was not stored', error);
        },
      );
    },
    [mealPlanId, store, stored],
  );

  const dismissDone = useCallback(() => setDoneVisible(false), []);
  const { refetch } = query;
  const checklist = working ?? stored;

  return {
    checklist,
    isError: query.isError && checklist === undefined,
    isRefreshing: query.isFetching,
    refetch: useCallback(() => void refetch(), [refetch]),
    toggle,
    doneVisible,
    dismissDone,
  };
}
