// The nutrition screens the app's routes show; they load with the programs' unit.
export { MealPlanGroceryList } from './grocery';
export { MealPlanQuestionnaire } from './questionnaire';
export { MealPlanRegenerate } from './regenerate';
export { MealPlanGenerator } from './week';
