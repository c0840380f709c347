import type { AnimationObject } from 'lottie-react-native';

/** Two white rings widening from the lock and sparks flying out: 36 frames at 30 a second. */
export const guidanceUnlockAnimation =
  require('../../assets/animations/guidance-unlock.json') as AnimationObject;
