import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { keyValueStore } from '../platform/keyValueStore';
import { StoredGroceryListSchema } from './groceryListRecords';
import type { StoredGroceryList } from './groceryListRecords';
import { mealPlanKeys } from './mealPlanKeys';
import type { GroceryList } from './mealPlanRecords';
import { GROCERY_LIST_FAILED } from './nutritionTexts';

/** The device key of a plan's checklist. */
export function groceryListStoreKey(mealPlanId: number): string {
  return `groceryList:${mealPlanId}`;
}

/** The server's list with nothing ticked, in the same order. */
export function checklistFromServerList(groceryList: GroceryList): StoredGroceryList {
  return groceryList.map(({ category, items }) => ({
    category,
    items: items.map(({ name, quantity }) => ({ name, quantity, checked: false })),
  }));
}

/** The stored checklist, or null when the text is not JSON or not a checklist. */
export function parseStoredChecklist(stored: string): StoredGroceryList | null {
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  const checked = StoredGroceryListSchema.safeParse(value);
  return checked.success ? checked.data : null;
}

async function withStore<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    console.error('The grocery checklist store failed:', error);
    throw new Error(GROCERY_LIST_FAILED);
  }
}

async function readChecklist(
  mealPlanId: number,
  groceryList: GroceryList | undefined,
): Promise<StoredGroceryList> {
  const key = groceryListStoreKey(mealPlanId);
  const stored = await withStore(() => keyValueStore.getItem(key));
  const kept = stored === null ? null : parseStoredChecklist(stored);
  if (kept) return kept;
  // Nothing stored yet, or a value no read could ever use: start again from the server's list.
  if (!groceryList) throw new Error(GROCERY_LIST_FAILED);
  const fresh = checklistFromServerList(groceryList);
  await withStore(() => keyValueStore.setItem(key, JSON.stringify(fresh)));
  return fresh;
}

/** A plan's grocery checklist with the member's ticks, kept on the device only. */
export function useGroceryList(mealPlanId: number, groceryList: GroceryList | undefined) {
  return useQuery<StoredGroceryList>({
    queryKey: mealPlanKeys.groceryList(mealPlanId),
    queryFn: () => readChecklist(mealPlanId, groceryList),
    // The checklist lives on the device: reading it needs no network.
    networkMode: 'always',
  });
}

export type UpdateGroceryList = { mealPlanId: number; groceryList: StoredGroceryList };

/** Stores the whole checklist; the list is then read again from the device. */
export function useUpdateGroceryList() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, UpdateGroceryList>({
    networkMode: 'always',
    mutationFn: ({ mealPlanId, groceryList }) =>
      keyValueStore.setItem(groceryListStoreKey(mealPlanId), JSON.stringify(groceryList)),
    onSuccess: (_done, { mealPlanId }) =>
      queryClient.invalidateQueries({ queryKey: mealPlanKeys.groceryList(mealPlanId) }),
  });
}
