import { useEffect } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { utilityStyle } from '../../../ui/utilityStyle';
import { GREETING_MOVE_MS, greetingOffset } from './greetingOffset';
import { useKeyboardOpen } from './useKeyboardOpen';

export type WelcomeMessageProps = { firstName?: string };

/**
 * The greeting over an empty chat. Touches pass through it to the list and the bar beneath; it
 * rises out of the keyboard's way when the keyboard is about to show.
 */
export function WelcomeMessage({ firstName }: WelcomeMessageProps) {
  const keyboardOpen = useKeyboardOpen();
  const { height: windowHeight } = useWindowDimensions();
  const offset = useSharedValue(0);

  useEffect(() => {
    offset.set(
      withTiming(greetingOffset(keyboardOpen, windowHeight), { duration: GREETING_MOVE_MS }),
    );
  }, [keyboardOpen, windowHeight, offset]);

  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <Animated.View
      style={[
        utilityStyle('absolute inset-0 items-center justify-center'),
        { pointerEvents: 'none' },
        liftStyle,
      ]}
    >
      <Text style={utilityStyle('font-hk-medium text-[42px] font-medium text-black-900')}>
        {`Hello, ${firstName ?? ''}`}
      </Text>
      <Text style={utilityStyle('font-hk text-[15px] text-gray-600')}>
        what can we help you with?
      </Text>
    </Animated.View>
  );
}
