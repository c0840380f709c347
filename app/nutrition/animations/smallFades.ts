import { Easing, Keyframe } from 'react-native-reanimated';

const DROP = 10;
// The curve a timed animation takes when none is given; key frames would be linear otherwise.
const timingCurve = Easing.inOut(Easing.quad);

/**
 * Entering animation of a small header view: it rises 10 px into place while it fades in.
 * Key frames rather than a custom worklet, as the web build plays only key frames.
 */
export const SmallFadeInDown = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: DROP }] },
  100: { opacity: 1, transform: [{ translateY: 0 }], easing: timingCurve },
}).duration(300);

/** Exiting animation of a small header view: it sinks 10 px while it fades out, then goes. */
export const SmallFadeOutDown = new Keyframe({
  0: { opacity: 1, transform: [{ translateY: 0 }] },
  100: { opacity: 0, transform: [{ translateY: DROP }], easing: timingCurve },
}).duration(200);
