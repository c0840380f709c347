export { MealPlanGroceryList } from './MealPlanGroceryList';
export { GroceryListSection } from './GroceryListSection';
export type { GroceryListSectionProps } from './GroceryListSection';
export { GroceryItem } from './GroceryItem';
export type { GroceryItemProps } from './GroceryItem';
export { CompletedGroceryList } from './CompletedGroceryList';
export type { CompletedGroceryListProps } from './CompletedGroceryList';
export { GroceryDoneSheet } from './GroceryDoneSheet';
export type { GroceryDoneSheetProps } from './GroceryDoneSheet';
export { InstacartFloatingCta } from './InstacartFloatingCta';
export type { InstacartFloatingCtaProps } from './InstacartFloatingCta';
export { CompletedGroceryItems } from './CompletedGroceryItems';
export type { CompletedGroceryItemsProps } from './CompletedGroceryItems';
export {
  everyItemTicked,
  excludedNames,
  flipSheetRow,
  groceryItemText,
  sheetButtonLabel,
  sheetCopyOf,
  tickedItems,
  toggleGroceryItem,
} from './groceryToggles';
export type { ChecklistItem, SheetRow, TickedItem } from './groceryToggles';
export { useGroceryChecklist } from './useGroceryChecklist';
export type { GroceryChecklist } from './useGroceryChecklist';
export { useGroceryHandOff } from './useGroceryHandOff';
export type { GroceryHandOff } from './useGroceryHandOff';
