import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import type { GradientTextProps } from './gradientTextProps';
import { GRADIENT_END, GRADIENT_START } from './gradientTextProps';

export type { GradientTextProps };

/** A text filled with a gradient through its letters, drawn in the box it is given. */
export function GradientText({
  children,
  colors,
  style,
  width,
  height,
  start = GRADIENT_START,
  end = GRADIENT_END,
}: GradientTextProps) {
  const box = { width, height };
  return (
    // The letters only cut the gradient, so the box says what it reads.
    <View accessible accessibilityRole="text" accessibilityLabel={children} style={box}>
      <MaskedView
        style={box}
        maskElement={<Text style={[style, { backgroundColor: 'transparent' }]}>{children}</Text>}
      >
        <LinearGradient colors={colors} start={start} end={end} style={box} />
      </MaskedView>
    </View>
  );
}
