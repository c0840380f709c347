export { SavedSingleMealLibrary } from './SavedSingleMealLibrary';
export { SingleMealHistory } from './SingleMealHistory';
