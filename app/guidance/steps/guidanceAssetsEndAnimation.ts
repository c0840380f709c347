import type { AnimationObject } from 'lottie-react-native';

/** A breathing photo frame with a play badge, circling sparkles and a ripple: 97 frames at 24. */
export const guidanceAssetsEndAnimation =
  require('../../../assets/creator-dashboard/guidance-assets-end.json') as AnimationObject;
