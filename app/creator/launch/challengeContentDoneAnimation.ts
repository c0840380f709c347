import type { AnimationObject } from 'lottie-react-native';

/** A disc popping up and a check mark drawn across it; 51 frames at 30 a second, played once. */
export const challengeContentDoneAnimation =
  require('../../../assets/animations/challenge-content-done.json') as AnimationObject;
