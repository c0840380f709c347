export { SingleMealInput } from './SingleMealInput';
export { singleMealLoadingAnimation } from './singleMealLoadingAnimation';
