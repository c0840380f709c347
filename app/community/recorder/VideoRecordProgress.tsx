import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { utilityStyle } from '../../ui/utilityStyle';
import { arcEndAngle, describeArc } from '../upload/arc';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const SIZE = 84;
const CENTRE = 42;
const RADIUS = 39;
const STROKE = 3;
const STEP = { duration: 300, easing: Easing.bezier(0.42, 0, 1, 1) };
const ARC_COLOR = utilityStyle.color('red-300');

/** The ring drawn around the record button, filled clockwise from twelve o'clock. */
export function VideoRecordProgress({ percentage }: { percentage: number }) {
  const shown = useSharedValue(percentage);
  useEffect(() => {
    shown.value = withTiming(percentage, STEP);
  }, [percentage, shown]);
  const arc = useAnimatedProps(() => ({
    d: describeArc(CENTRE, CENTRE, RADIUS, 0, arcEndAngle(shown.value)),
  }));
  return (
    <View
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityLabel="Recorded"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percentage) }}
      style={{ width: SIZE, height: SIZE }}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <AnimatedPath
          testID="video-record-arc"
          animatedProps={arc}
          stroke={ARC_COLOR}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
