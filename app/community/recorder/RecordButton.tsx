import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = { recording: boolean; onPress: () => void };

// The inner shape: a circle at rest, a small rounded square while recording.
const REST = { radius: 50, size: 54, ringOpacity: 1 };
const RECORDING = { radius: 2, size: 30, ringOpacity: 0 };
const SHAPE_MOVE = { duration: 300, easing: Easing.bezier(0.42, 0, 1, 1) };
// Near the ease-in's 300 ms, settling without a bounce.
const RING_SPRING = { duration: 300, dampingRatio: 1 };

/** The record button: a translucent disc with a white ring around a white shape. */
export function RecordButton({ recording, onPress }: Props) {
  const radius = useSharedValue(REST.radius);
  const size = useSharedValue(REST.size);
  const ringOpacity = useSharedValue(REST.ringOpacity);

  useEffect(() => {
    const look = recording ? RECORDING : REST;
    radius.value = withTiming(look.radius, SHAPE_MOVE);
    size.value = withTiming(look.size, SHAPE_MOVE);
    ringOpacity.value = withSpring(look.ringOpacity, RING_SPRING);
  }, [recording, radius, size, ringOpacity]);

  const shapeStyle = useAnimatedStyle(() => ({
    width: size.value,
    height: size.value,
    borderRadius: radius.value,
  }));
  const ringStyle = useAnimatedStyle(() => ({ opacity: ringOpacity.value }));

  return (
    <Pressable
      testID="record-button"
      accessibilityRole="button"
      accessibilityLabel={recording ? 'Stop recording' : 'Start recording'}
      accessibilityState={{ selected: recording }}
      onPress={onPress}
      style={[utilityStyle('items-center justify-center rounded-full'), BUTTON]}
    >
      <Animated.View
        pointerEvents="none"
        style={[utilityStyle('absolute rounded-full border-2 border-white-500'), RING, ringStyle]}
      />
      <Animated.View style={[utilityStyle('bg-white-500'), shapeStyle]} />
    </Pressable>
  );
}

const BUTTON = { width: 78, height: 78, backgroundColor: 'rgba(255,255,255,0.3)' };
const RING = { width: 62, height: 62 };

/** The button's size, for whatever is drawn around it. */
export const RECORD_BUTTON_SIZE = BUTTON.width;
