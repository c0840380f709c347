/*
 * Draws the upload ring in two layers: a full grey circle as the track and an animated arc over
 * it, whose path comes from `useProgressArc`. Both use the same centre and radius, so the arc
 * covers the track exactly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../ui/theme';
import { AnimatedPath, useProgressArc } from './useProgressArc';

/**
 * The numbers depend on each other: the centre is half of 46, and the stroke's outer edge lies at
 * 20 + 3 / 2 = 21.5, inside the 23 available. A wider stroke or radius could be clipped.
 */
const SIZE = 46;
const CENTRE = 23;
const RADIUS = 20;
const STROKE = 3;

type Props = {
  /**
   * Fractions are fine: 33.4 is announced as 33, while the arc gets 33.4.
   */
  percentage: number;
  strokeColor: string;
  fillColor?: string;
  /** Drawn in the ring's centre (the composer's icon). */
  children?: ReactNode;
};

/** A ring filled clockwise from twelve o'clock to the upload's percentage. */
export function VideoUploadProgress({ percentage, strokeColor, fillColor, children }: Props) {
  const arc = useProgressArc(percentage, CENTRE, RADIUS);
  return (
    <View
      style={{ width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Video upload"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percentage) }}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={colors.gray[100]}
          strokeWidth={STROKE}
          fill={fillColor ?? 'none'}
        />
        <AnimatedPath
          animatedProps={arc}
          stroke={strokeColor}
          strokeWidth={STROKE}
          fill="none"
          testID="video-upload-arc"
        />
      </Svg>
      {children ? <View style={styles.centre}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
