import {
  GroceryDoneSheet,
  InstacartFloatingCta,
  useGroceryChecklist,
  useGroceryHandOff,
} from '../grocery';
import type { GroceryList } from '../mealPlanRecords';

export type WeekGroceryProps = {
  mealPlanId: number;
  /** The plan's list as the server sent it, which seeds the checklist on its first read. */
  groceryList: GroceryList;
};

/**
 * The delivery button over the week, on the same working copy of the checklist as the grocery
 * screen, so quick ticks in its sheet build on each other; the done card shows on the last tick.
 */
export function WeekGrocery({ mealPlanId, groceryList }: WeekGroceryProps) {
  const grocery = useGroceryChecklist(mealPlanId, groceryList);
  const handOff = useGroceryHandOff();
  return (
    <>
      <InstacartFloatingCta
        groceryList={grocery.checklist}
        onUpdateGroceryList={grocery.toggle}
        onGoToInstacart={handOff.goToInstacart}
        isLoading={handOff.isLoading}
      />
      <GroceryDoneSheet visible={grocery.doneVisible} onDismiss={grocery.dismissDone} />
    </>
  );
}
