export { MealPlanGenerator } from './MealPlanGenerator';
export { MealPlanWeekHeader } from './MealPlanWeekHeader';
export type { MealPlanWeekHeaderProps } from './MealPlanWeekHeader';
