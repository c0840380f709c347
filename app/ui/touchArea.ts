import type { Insets } from 'react-native';

/** The smallest area a finger can hit reliably, in points, each way. */
export const MIN_TOUCH_SIZE = 44;

function reach(drawn: number): number {
  return Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
}

/**
 * The hit slop that grows a control drawn `width` by `height` (height defaults to width) to at
 * least the smallest touch area, split evenly on opposite sides.
 */
export function touchSlop(width: number, height: number = width): Insets {
  const across = reach(width);
  const down = reach(height);
  return { top: down, bottom: down, left: across, right: across };
}

/** The drawn height of a "btn-sm" pill; its label always makes it wider than the minimum. */
export const SMALL_PILL_HEIGHT = 34;

/** The hit slop of a "btn-sm" pill. */
export const smallPillSlop = touchSlop(MIN_TOUCH_SIZE, SMALL_PILL_HEIGHT);
