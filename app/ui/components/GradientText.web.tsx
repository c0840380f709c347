import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import type { GradientTextProps } from './gradientTextProps';
import { GRADIENT_END, GRADIENT_START, cssLinearGradient } from './gradientTextProps';

export type { GradientTextProps };

/**
 * The browser clips the gradient to the letters itself (the text mask library draws no mask on
 * the web). A block box, so the given size holds and the gradient spans it.
 */
export function GradientText({
  children,
  colors,
  style,
  width,
  height,
  start = GRADIENT_START,
  end = GRADIENT_END,
}: GradientTextProps) {
  const fill = {
    display: 'block',
    width,
    height,
    color: 'transparent',
    backgroundImage: cssLinearGradient(colors, start, end, width, height),
    backgroundClip: 'text',
  } as unknown as TextStyle;
  return <Text style={[style, fill]}>{children}</Text>;
}
