import type { AnimationObject } from 'lottie-react-native';

/** A bowl breathing under two swaying leaves and a twinkling sparkle; loops every 181 frames. */
export const mealPlanLoadingAnimation =
  require('../../../assets/animations/meal-plan-loading.json') as AnimationObject;
