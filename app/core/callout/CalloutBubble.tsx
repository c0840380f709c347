import { Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  text: string;
  /** Where the bubble stands in the modal's column. */
  position: ViewStyle;
  /** Which way the pointer points, and where it sits on the bubble. */
  pointer: 'right' | 'up';
  testID: string;
};

const TRIANGLE = 12;
const WHITE = utilityStyle.color('white-500');

const pointers: Record<Props['pointer'], ViewStyle> = {
  right: {
    position: 'absolute',
    top: 24,
    right: -TRIANGLE,
    borderTopWidth: TRIANGLE / 2,
    borderBottomWidth: TRIANGLE / 2,
    borderLeftWidth: TRIANGLE,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: WHITE,
  },
  up: {
    position: 'absolute',
    top: -TRIANGLE,
    left: 96,
    borderLeftWidth: TRIANGLE / 2,
    borderRightWidth: TRIANGLE / 2,
    borderBottomWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: WHITE,
  },
};

/** A white speech bubble that fades in and points at part of the example tile. */
export function CalloutBubble({ text, position, pointer, testID }: Props) {
  return (
    <Animated.View
      testID={testID}
      entering={FadeIn.duration(300).delay(200)}
      style={[
        utilityStyle('absolute h-15 rounded-lg bg-white-500 px-3 py-2 justify-center'),
        position,
      ]}
    >
      <Text style={utilityStyle('type-body-2-bold text-black-700')}>{text}</Text>
      <View style={[{ width: 0, height: 0 }, pointers[pointer]]} />
    </Animated.View>
  );
}
