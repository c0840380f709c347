export { MealPlanComplete } from './MealPlanComplete';
