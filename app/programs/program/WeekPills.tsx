/*
 * Draws the week pills in a horizontal row and brings the chosen one into view. The pills start
 * out transparent; the first layout event sets the shared flag that colours the whole row, and the
 * chosen pill's own event does the scrolling. The choice lives with the parent: a press reports
 * the week, which comes back as a prop.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, ScrollView, Text, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /** The program's number of weeks. */
  weekCount: number;
  /** The chosen week, from 1. */
  chosenWeek: number;
  /** False shows the single "Week 1" pill of a week without sessions. */
  hasSessions: boolean;
  onChoose: (week: number) => void;
};

/**
 * Space left before the chosen pill after scrolling: a pill at x = 300 gives an offset of 284.
 */
const ROW_PADDING = 16;
/** Rows of more weeks than this scroll to the chosen pill when they are laid out. */
const WEEKS_SHOWN_WITHOUT_SCROLL = 4;

/**
 * Before layout just the colours differ, so the pill is measured at its final size.
 */
function Pill({
  week,
  selected,
  laidOut,
  onPress,
  onLayout,
}: {
  week: number;
  selected: boolean;
  laidOut: boolean;
  /**
   * Left out for the single pill of a week without sessions, which then does nothing when pressed.
   */
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const fill = selected ? 'bg-red-500' : 'bg-gray-300';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`Week ${week}`}
      aria-selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      style={utilityStyle('mr-2 rounded-full px-4 py-2', laidOut ? fill : 'bg-transparent')}
    >
      <Text
        style={utilityStyle('type-body-3-bold', laidOut ? 'text-white-500' : 'text-transparent')}
      >
        {`Week ${week}`}
      </Text>
    </Pressable>
  );
}

/** One pill a week; the chosen week's pill is red. */
export function WeekPills({ weekCount, chosenWeek, hasSessions, onChoose }: Props) {
  const { width } = useWindowDimensions();
  const row = useRef<ScrollView>(null);
  const [laidOut, setLaidOut] = useState(false);

  // Runs on layout events, not on a change of chosenWeek, so pressing a visible pill does not in
  // itself move the row.
  const onPillLayout = (week: number) => (event: LayoutChangeEvent) => {
    setLaidOut(true);
    // With 8 weeks and week 5 chosen, only pill 5 gets past this line; week 1 already sits at the
    // start.
    if (week !== chosenWeek || weekCount <= WEEKS_SHOWN_WITHOUT_SCROLL || chosenWeek <= 1) return;
    row.current?.scrollTo({ x: event.nativeEvent.layout.x - ROW_PADDING, animated: false });
  };

  // Three weeks give [1, 2, 3]; without sessions the count is ignored.
  const weeks = hasSessions ? Array.from({ length: weekCount }, (_, index) => index + 1) : [1];

  return (
    <ScrollView
      ref={row}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[utilityStyle('pl-4 py-2'), { minWidth: width }]}
      testID="week-pills"
    >
      {weeks.map((week) =>
        hasSessions ? (
          <Pill
            key={week}
            week={week}
            selected={week === chosenWeek}
            laidOut={laidOut}
            onPress={() => onChoose(week)}
            onLayout={onPillLayout(week)}
          />
        ) : (
          <Pill
            key={week}
            week={week}
            selected
            laidOut={laidOut}
            onLayout={() => setLaidOut(true)}
          />
        ),
      )}
    </ScrollView>
  );
}
