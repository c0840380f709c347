import type { AnimationObject } from 'lottie-react-native';

/** Confetti falling and turning over a whole phone screen; drawn once, not looped. */
export const contentFinishAnimation =
  require('../../../assets/animations/content-finish-confetti.json') as AnimationObject;
