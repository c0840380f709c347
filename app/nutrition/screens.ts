// The nutrition screens the app's routes show; they load with the programs' unit.
export { MealPlanComplete } from './complete';
export { MealPlanGroceryList } from './grocery';
export { MealPlanMeal } from './meal';
export {
  EditActivityLevel,
  EditAge,
  EditCurrentWeight,
  EditDaysInMealPlan,
  EditFoodsToExclude,
  EditFoodsToInclude,
  EditGender,
  EditGlutenFree,
  EditGoalWeight,
  EditHeight,
  EditMealPlanType,
  EditMealPlanVariety,
  EditPrimaryGoal,
} from './profileEditors';
export { MealPlanQuestionnaire } from './questionnaire';
export { EditRateOfWeightChange } from './rateEditor';
export { MealPlanRegenerate } from './regenerate';
export { MealPlanSettings } from './settings';
export { SingleMealInput } from './singleMeal/input';
export { SavedSingleMealLibrary, SingleMealHistory } from './singleMeal/library';
export { SingleMealResult } from './singleMeal/result';
export { MealPlanGenerator } from './week';
