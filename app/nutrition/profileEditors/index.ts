export { EditDaysInMealPlan } from './EditDaysInMealPlan';
export { EditFoodsToInclude } from './EditFoodsToInclude';
export { EditGlutenFree } from './EditGlutenFree';
export { EditMealPlanVariety } from './EditMealPlanVariety';
export { EditActivityLevel, EditGender, EditHeight, EditMealPlanType } from './pickerEditors';
export {
  EditAge,
  EditCurrentWeight,
  EditFoodsToExclude,
  EditGoalWeight,
  EditPrimaryGoal,
} from './textFieldEditors';
export { usePendingValue, useProfileSave, useSaveButton } from './useProfileSave';
