export { MealPlanMeal } from './MealPlanMeal';
