/*
 * Passes the percentage, centre and radius to useProgressArc and strokes the path it animates,
 * with no fill and no touches taken.
 */
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { utilityStyle } from '../../ui/utilityStyle';
import { AnimatedPath, useProgressArc } from '../upload/useProgressArc';

const SIZE = 84;
/**
 * Half of SIZE; the two must change together.
 */
const CENTRE = 42;
/**
 * The stroke straddles this radius, so its outer edge lies at 39 + 1.5 = 40.5, inside the 42 px
 * half-width and not clipped.
 */
const RADIUS = 39;
const STROKE = 3;
const ARC_COLOR = utilityStyle.color('red-300');

/** The ring drawn around the record button, filled clockwise from twelve o'clock. */
export function VideoRecordProgress({ percentage }: { percentage: number }) {
  const arc = useProgressArc(percentage, CENTRE, RADIUS);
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
