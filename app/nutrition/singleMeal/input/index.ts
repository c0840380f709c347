export { SingleMealInput } from './SingleMealInput';
