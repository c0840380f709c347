import { useCallback, useState } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/** The red that marks the suggested next button of a guidance step. */
export const FILL_RED = '#fe4d43';
export const FILL_MOVE_MS = 300;

/**
 * The background of the button at `index` while the fill is at `position`: full red on its own
 * index, clear one index away or further, and in between as the fill passes.
 */
export function fillColorAt(position: number, index: number): string {
  'worklet';
  const strength = Math.min(1, Math.max(0, 1 - Math.abs(position - index)));
  if (strength === 1) return FILL_RED;
  // The same red made see-through, so the colour fades rather than passing through grey.
  return `rgba(254, 77, 67, ${Math.round(strength * 1000) / 1000})`;
}

export type FillPosition = {
  /** Animated: the index of the button carrying the red, fractional while it moves. */
  position: SharedValue<number>;
  /** The index the red is on or moving to. */
  target: number;
  /** Moves the red to the button at `index` in 300 ms. */
  moveTo: (index: number) => void;
};

/**
 * Which of a step's buttons carries the red fill. The target is also kept as state so that the
 * buttons draw again when it changes, whatever else does or does not change.
 */
export function useFillPosition(initial = 0): FillPosition {
  const position = useSharedValue(initial);
  const [target, setTarget] = useState(initial);
  const moveTo = useCallback(
    (index: number) => {
      setTarget(index);
      position.set(
        withTiming(index, {
          duration: FILL_MOVE_MS,
          easing: Easing.inOut(Easing.ease),
        }),
      );
    },
    [position],
  );
  return { position, target, moveTo };
}
