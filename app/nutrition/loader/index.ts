export { Card } from './Card';
export type { CardProps } from './Card';
export { CircularProgress } from './CircularProgress';
export type { CircularProgressProps } from './CircularProgress';
export { MealLoadingAnimation } from './MealLoadingAnimation';
export { MealPlanLoader } from './MealPlanLoader';
export type { MealPlanLoaderProps } from './MealPlanLoader';
export { mealPlanLoadingAnimation } from './mealPlanLoadingAnimation';
export { NEW_MEAL_TEXT } from './loaderTexts';
