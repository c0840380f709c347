import { Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

import { gradientTextDataSet } from '../../platform/gradientTextMark';
import type { GradientTextProps } from './gradientTextProps';
import { GRADIENT_END, GRADIENT_START, cssLinearGradient } from './gradientTextProps';

export type { GradientTextProps };

/**
 * The browser clips the gradient to the letters itself (the text mask library draws no mask on
 * the web). A block box, so the given size holds and the gradient spans it. The mark lets a
 * capture paint the letters again, since the capture's renderer cannot clip to text.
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
  const mark = { dataSet: gradientTextDataSet({ colors, start, end }) } as TextProps;
  return (
    <Text {...mark} style={[style, fill]}>
      {children}
    </Text>
  );
}
