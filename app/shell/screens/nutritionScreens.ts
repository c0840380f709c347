/*
 * Gives the navigators a lightweight component for each meal plan, single meal and nutrition
 * editor screen. Rendering one calls unit(), picks the screen from the loaded module and shows a
 * spinner until it arrives. Repeated imports share one loaded module, so after the first screen
 * opens the others need no further download of code.
 */
import { lazyScreen } from './lazyScreen';

// The nutrition screens travel in the programs' unit: they share the lists, the sheets and the
// keyboard library, which two separate units would move into start-up.
const unit = () => import('./programAndTrackingScreens');

/**
 * The import must stay inside the arrow function: calling unit() while this module is evaluated
 * would load the whole unit at start-up.
 */
export const MealPlanQuestionnaire = lazyScreen(() => unit().then((m) => m.MealPlanQuestionnaire));
export const MealPlanComplete = lazyScreen(() => unit().then((m) => m.MealPlanComplete));
export const MealPlanGenerator = lazyScreen(() => unit().then((m) => m.MealPlanGenerator));
export const MealPlanMeal = lazyScreen(() => unit().then((m) => m.MealPlanMeal));
export const MealPlanGroceryList = lazyScreen(() => unit().then((m) => m.MealPlanGroceryList));
export const MealPlanRegenerate = lazyScreen(() => unit().then((m) => m.MealPlanRegenerate));
export const MealPlanSettings = lazyScreen(() => unit().then((m) => m.MealPlanSettings));

// Single meals generated on demand.
export const SingleMealInput = lazyScreen(() => unit().then((m) => m.SingleMealInput));
/**
 * React keeps the result of the first load for each wrapper, so opening the screen again does not
 * call the loader again.
 */
export const SingleMealResult = lazyScreen(() => unit().then((m) => m.SingleMealResult));
export const SavedSingleMealLibrary = lazyScreen(() =>
  unit().then((m) => m.SavedSingleMealLibrary),
);
export const SingleMealHistory = lazyScreen(() => unit().then((m) => m.SingleMealHistory));

// The nutrition profile's editors, opened from the meal plan settings.
export const EditGender = lazyScreen(() => unit().then((m) => m.EditGender));
/**
 * Each wrapper is made once here, at module level, which keeps its identity stable between renders
 * and so preserves the screen's state.
 */
export const EditAge = lazyScreen(() => unit().then((m) => m.EditAge));
export const EditHeight = lazyScreen(() => unit().then((m) => m.EditHeight));
export const EditCurrentWeight = lazyScreen(() => unit().then((m) => m.EditCurrentWeight));
export const EditGoalWeight = lazyScreen(() => unit().then((m) => m.EditGoalWeight));
export const EditActivityLevel = lazyScreen(() => unit().then((m) => m.EditActivityLevel));
export const EditPrimaryGoal = lazyScreen(() => unit().then((m) => m.EditPrimaryGoal));
export const EditMealPlanType = lazyScreen(() => unit().then((m) => m.EditMealPlanType));
export const EditMealPlanVariety = lazyScreen(() => unit().then((m) => m.EditMealPlanVariety));
export const EditDaysInMealPlan = lazyScreen(() => unit().then((m) => m.EditDaysInMealPlan));
export const EditGlutenFree = lazyScreen(() => unit().then((m) => m.EditGlutenFree));
export const EditFoodsToExclude = lazyScreen(() => unit().then((m) => m.EditFoodsToExclude));
export const EditFoodsToInclude = lazyScreen(() => unit().then((m) => m.EditFoodsToInclude));
/**
 * The props type is inferred from the picked screen, so the wrapper accepts the same props and
 * passes them on unchanged.
 */
export const EditRateOfWeightChange = lazyScreen(() =>
  unit().then((m) => m.EditRateOfWeightChange),
);
