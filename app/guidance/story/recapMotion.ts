/*
 * Holds the recap's shared entrance and exit animations, built once at import from the spring and
 * leave time in `recapModel`. Entrances use the spring, while the two fade-outs run for a fixed
 * time.
 */
import {
  FadeIn,
  FadeInRight,
  FadeOut,
  FadeOutLeft,
  SlideInRight,
  SlideOutLeft,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { LEAVE_MS, RECAP_SPRING } from './recapModel';

/**
 * Damping 15 is below the critical 2·√(120·0.7) ≈ 18.3, so movement overshoots slightly before it
 * settles.
 */
const { damping, stiffness, mass } = RECAP_SPRING;

export const FADE_IN = FadeIn.springify().damping(damping).stiffness(stiffness).mass(mass);
export const FADE_IN_RIGHT = FadeInRight.springify()
  .damping(damping)
  .stiffness(stiffness)
  .mass(mass);
export const SLIDE_IN_RIGHT = SlideInRight.springify()
  .damping(damping)
  .stiffness(stiffness)
  .mass(mass);
export const SLIDE_OUT_LEFT = SlideOutLeft.springify()
  .damping(damping)
  .stiffness(stiffness)
  .mass(mass);
/**
 * Timed, not sprung, so the fade ends exactly at `LEAVE_MS`, 300 ms.
 */
export const FADE_OUT = FadeOut.duration(LEAVE_MS);
export const FADE_OUT_LEFT = FadeOutLeft.duration(LEAVE_MS);

type Spring = { damping: number; stiffness: number; mass: number };

/** Comes in rising `distance` points with the recap's spring, after `delayMs`, fading in. */
export function riseIn(distance: number, delayMs = 0, spring: Spring = RECAP_SPRING) {
  // Both values get the same delay, so the view stays invisible and `distance` points low until
  // they start together.
  return () => {
    'worklet';
    return {
      initialValues: { opacity: 0, transform: [{ translateY: distance }] },
      animations: {
        opacity: withDelay(delayMs, withSpring(1, spring)),
        transform: [{ translateY: withDelay(delayMs, withSpring(0, spring)) }],
      },
    };
  };
}
