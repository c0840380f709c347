import type { AnimationObject } from 'lottie-react-native';

/** Confetti bursting up from the middle and drifting down: 60 frames at 30 a second. */
export const guidanceDayCompletedAnimation =
  require('../../../assets/animations/guidance-day-completed.json') as AnimationObject;
