import type { StyleProp, TextStyle } from 'react-native';

import type { GradientPoint } from '../../platform/gradientTextMark';

export type { GradientPoint };

export type GradientTextProps = {
  children: string;
  /** The gradient's colours, spread evenly from `start` to `end`. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<TextStyle>;
  /** The box the text is drawn in; the gradient spans it. */
  width: number;
  height: number;
  start?: GradientPoint;
  end?: GradientPoint;
};

/** Left to right. */
export const GRADIENT_START: GradientPoint = { x: 0, y: 0 };
export const GRADIENT_END: GradientPoint = { x: 1, y: 0 };

/**
 * The CSS gradient running from `start` to `end` across a box of the given size; the angle is
 * taken in the box's own proportions, as the native gradient draws it.
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  width: number,
  height: number,
): string {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  // CSS counts angles clockwise from "to top".
  const degrees = dx === 0 && dy === 0 ? 90 : (Math.atan2(dx, -dy) * 180) / Math.PI;
  return `linear-gradient(${Number(degrees.toFixed(3))}deg, ${colors.join(', ')})`;
}
