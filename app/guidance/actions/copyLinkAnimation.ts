import type { AnimationObject } from 'lottie-react-native';

/** Two chain links closing, a clipboard rising and a check mark: 55 frames at 30 a second. */
export const copyLinkAnimation =
  require('../../../assets/creator-dashboard/copy-link.json') as AnimationObject;

/** A red star bobbing while two moons circle it; loops every 90 frames. */
export const starmanAnimation =
  require('../../../assets/creator-dashboard/starman.json') as AnimationObject;
