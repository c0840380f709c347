/*
 * Rotates a hand emoji back and forth through one shared value, started on mount and repeated
 * without end. The hand is decoration, so it is hidden from screen readers.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { utilityStyle } from '../../ui/utilityStyle';

const SWING_MS = 150;

/** "👋", waving without end: three swings and back, then a rest of 800 ms. */
export function WavingHand() {
  const rotation = useSharedValue(0);

  useEffect(() => {
    const swing = (degrees: number) => withTiming(degrees, { duration: SWING_MS });
    // One round takes 1400 ms: four swings of 150 ms, then 500 ms of delay and 300 ms from 0 to 0,
    // which holds the hand still. -1 means no end.
    rotation.set(
      withRepeat(
        withSequence(
          swing(15),
          swing(-15),
          swing(15),
          swing(0),
          withDelay(500, withTiming(0, { duration: 300 })),
        ),
        -1,
      ),
    );
  }, [rotation]);

  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));
  return (
    <Animated.View style={style} accessibilityElementsHidden importantForAccessibility="no">
      <Text style={utilityStyle('type-subtitle-2 text-white-500')}>👋</Text>
    </Animated.View>
  );
}
