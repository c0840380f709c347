export { MealPlanSettings } from './MealPlanSettings';
