export { Explore } from './Explore';
export {
  MealPlannerABActionSheetBody,
  type MealPlannerABActionSheetBodyProps,
} from './MealPlannerABActionSheetBody';
