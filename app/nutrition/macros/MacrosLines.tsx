/*
 * Measures its own row and divides it into one column per macro, each holding a bar above its
 * label. The row's layout event stores the width, which gives the column width, and the effect
 * then animates the three shared values towards it. Each bar reads its shared value in an animated
 * style, so the growth itself needs no React render. Until the first layout event the columns are
 * 0 wide.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { fixedSizeText } from '../../ui/fixedSizeText';
import { utilityStyle } from '../../ui/utilityStyle';
import { LineSegmentLabel } from './LineSegmentLabel';
import { MACROS, type MacroGrams, barColumnWidth } from './macroMaths';

/**
 * Bars are this wide until the row is measured; with a column of 100 they then grow from 8 to 100.
 */
const START_WIDTH = 8;
const WIDEN_MS = 1000;

/**
 * Three coloured bars with the macros' names and grams. Every bar widens to its column, so the
 * bars mark the macros rather than measure them; the grams say the amounts.
 */
export function MacrosLines({ protein, fat, carbs }: MacroGrams) {
  const [width, setWidth] = useState(0);
  // A row 324 wide gives (324 - 24) / 3 = 100; the 24 is the two column gaps of 12 set in the row
  // style.
  const column = barColumnWidth(width);
  const proteinWidth = useSharedValue(START_WIDTH);
  const fatWidth = useSharedValue(START_WIDTH);
  const carbWidth = useSharedValue(START_WIDTH);

  useEffect(() => {
    // Before the first layout the column is 0, and animating to it would shrink the bars away
    // before they grow.
    if (column <= 0) return;
    const timing = { duration: WIDEN_MS };
    proteinWidth.value = withTiming(column, timing);
    fatWidth.value = withTiming(column, timing);
    carbWidth.value = withTiming(column, timing);
  }, [column, proteinWidth, fatWidth, carbWidth]);

  const grams = { protein, fat, carbs };
  // Bars take their width by index, so this order must match MACROS; the grams are looked up by
  // key instead.
  const widths = [proteinWidth, fatWidth, carbWidth];

  return (
    <View
      testID="macros-lines"
      style={styles.row}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {MACROS.map((macro, index) => (
        <View key={macro.key} style={{ width: column }}>
          {index === 0 ? (
            <Text
              // The wordmark is decoration; the names and grams below say what the bars are.
              aria-hidden
              importantForAccessibility="no"
              style={[styles.wordmark, { fontSize: fixedSizeText(20) }]}
            >
              zavel
            </Text>
          ) : null}
          <Bar macro={macro} width={widths[index]} />
          <LineSegmentLabel label={macro.label} value={grams[macro.key]} />
        </View>
      ))}
    </View>
  );
}

/**
 * A component of its own because useAnimatedStyle is a hook and may not be called inside the map
 * callback.
 */
function Bar({ macro, width }: { macro: (typeof MACROS)[number]; width: SharedValue<number> }) {
  const widthStyle = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <Animated.View
      testID={`macro-bar-${macro.key}`}
      style={[styles.bar, { backgroundColor: macro.color }, widthStyle]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', columnGap: 12 },
  bar: { height: 4, borderRadius: 2 },
  wordmark: {
    ...utilityStyle('text-gray-500'),
    fontFamily: 'Raleway-Bold',
    letterSpacing: 0.4,
    marginBottom: 12,
  },
});
