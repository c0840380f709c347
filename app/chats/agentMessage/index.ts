export { AiMessageMealPlan } from './AiMessageMealPlan';
export type { AiMessageMealPlanProps } from './AiMessageMealPlan';
export { renderFormattedText } from './renderFormattedText';
export { SelectRateOfWeightChange } from './SelectRateOfWeightChange';
export type { SelectRateOfWeightChangeProps } from './SelectRateOfWeightChange';
export { TextWithLinks } from './TextWithLinks';
export {
  extractUserDataFromMessage,
  isValidUserAnnotation,
  UserProfileAnnotationSchema,
} from './userAnnotation';
export type { UserFields, UserProfileAnnotation } from './userAnnotation';
