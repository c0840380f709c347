// The nutrition screens the app's routes show; they load with the programs' unit.
export { MealPlanQuestionnaire } from './questionnaire';
