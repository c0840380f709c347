/*
 * Both animations are worklets that return start values plus springs for opacity and vertical
 * shift; entering ends at the values exiting starts from.
 */
import { withSpring } from 'react-native-reanimated';
import type { EntryExitAnimationFunction } from 'react-native-reanimated';

/**
 * Positive translateY points down, so the bar rises from below and sinks back.
 */
const OFFSET = 50;

/** Springs up from 50 below, fading in. */
export const barEntering: EntryExitAnimationFunction = () => {
  'worklet';
  return {
    initialValues: { opacity: 0, transform: [{ translateY: OFFSET }] },
    animations: { opacity: withSpring(1), transform: [{ translateY: withSpring(0) }] },
  };
};

/** Springs back down 50, fading out. */
export const barExiting: EntryExitAnimationFunction = () => {
  'worklet';
  return {
    initialValues: { opacity: 1, transform: [{ translateY: 0 }] },
    animations: { opacity: withSpring(0), transform: [{ translateY: withSpring(OFFSET) }] },
  };
};
