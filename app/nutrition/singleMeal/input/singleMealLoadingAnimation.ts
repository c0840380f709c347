import type { AnimationObject } from 'lottie-react-native';

/** A pan tossing a tomato, a leaf and an egg under rising steam: 98 still frames at 29 a second. */
export const singleMealLoadingAnimation =
  require('../../../../assets/animations/single-meal-loading.json') as AnimationObject;
