import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { fixedSizeText } from '../../ui/fixedSizeText';
import { utilityStyle } from '../../ui/utilityStyle';
import { describeArc } from './arcGeometry';
import {
  INITIAL_SWEEP,
  MACROS,
  RING_CENTRE,
  RING_RADIUS,
  RING_SIZE,
  RING_STROKE,
  kcalText,
  ringArcs,
  ringSummary,
} from './macroMaths';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const GROW_MS = 1000;

type Props = {
  protein: number;
  fat: number;
  carbs: number;
  kcal: number;
  /** False takes the arcs to their lengths at once. */
  animate?: boolean;
  /** Called once the arcs have reached their lengths, also after an instant change. */
  onAnimationComplete?: () => void;
};

/** The day's or meal's macros as three arcs of their shares, with the kcal in the centre. */
export function MacrosCircle({
  protein,
  fat,
  carbs,
  kcal,
  animate = true,
  onAnimationComplete,
}: Props) {
  const arcs = ringArcs({ protein, fat, carbs });
  const { proteinSweep, fatSweep, carbSweep } = arcs;
  const proteinAnim = useSharedValue(INITIAL_SWEEP);
  const fatAnim = useSharedValue(INITIAL_SWEEP);
  const carbAnim = useSharedValue(INITIAL_SWEEP);

  // The latest callback is the one told, even when it changed while the arcs grew.
  const onCompleteRef = useRef(onAnimationComplete);
  useEffect(() => {
    onCompleteRef.current = onAnimationComplete;
  }, [onAnimationComplete]);
  const reportComplete = useCallback(() => onCompleteRef.current?.(), []);

  // Reads `animate` when the sweeps change: a change of `animate` alone starts nothing.
  const grow = useEffectEvent((sweeps: readonly [number, number, number]) => {
    const timing = { duration: animate ? GROW_MS : 0 };
    proteinAnim.value = withTiming(sweeps[0], timing);
    fatAnim.value = withTiming(sweeps[1], timing);
    // A run cut short by newer sweeps ends unfinished and reports nothing.
    carbAnim.value = withTiming(sweeps[2], timing, (finished) => {
      if (finished) scheduleOnRN(reportComplete);
    });
  });
  useEffect(() => {
    grow([proteinSweep, fatSweep, carbSweep]);
  }, [proteinSweep, fatSweep, carbSweep]);

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={ringSummary({ protein, fat, carbs }, kcal)}
      style={styles.ring}
    >
      <Svg width={RING_SIZE} height={RING_SIZE} viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}>
        {arcs.hasArcs ? (
          <>
            <MacroArc macro={MACROS[0]} start={arcs.proteinStart} sweep={proteinAnim} />
            <MacroArc macro={MACROS[1]} start={arcs.fatStart} sweep={fatAnim} />
            <MacroArc macro={MACROS[2]} start={arcs.carbStart} sweep={carbAnim} />
          </>
        ) : null}
      </Svg>
      <View style={styles.centre}>
        <Text style={[styles.kcal, { fontSize: fixedSizeText(20) }]}>{kcalText(kcal)}</Text>
        <Text style={[styles.unit, { fontSize: fixedSizeText(14) }]}>kcal</Text>
      </View>
    </View>
  );
}

type ArcProps = {
  macro: (typeof MACROS)[number];
  start: number;
  sweep: SharedValue<number>;
};

function MacroArc({ macro, start, sweep }: ArcProps) {
  // Worked out on the interface thread for every frame of the growth.
  const arc = useAnimatedProps(() => ({
    d: describeArc(RING_CENTRE, RING_CENTRE, RING_RADIUS, start, start + sweep.value),
  }));
  return (
    <AnimatedPath
      animatedProps={arc}
      stroke={macro.color}
      strokeWidth={RING_STROKE}
      strokeLinecap="butt"
      fill="none"
      testID={`macro-arc-${macro.key}`}
    />
  );
}

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  kcal: { ...utilityStyle('font-hk-medium font-medium text-gray-900 text-center') },
  unit: { ...utilityStyle('font-hk text-gray-900 text-center') },
});
