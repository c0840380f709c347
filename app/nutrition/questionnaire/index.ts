export { MealPlanQuestionnaire } from './MealPlanQuestionnaire';
