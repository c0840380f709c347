export { MealPlanRegenerate } from './MealPlanRegenerate';
