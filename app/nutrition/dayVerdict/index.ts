export { NutritionSummary } from './NutritionSummary';
export type { NutritionSummaryProps } from './NutritionSummary';
export { dayVerdict } from './dayVerdict';
export type { DayNutrition, DayVerdict } from './dayVerdict';
export { formatCalories, formatProtein } from './nutritionFormats';
