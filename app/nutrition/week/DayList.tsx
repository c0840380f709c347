/*
 * Draws a floating list of days above a full-size pressable that catches taps outside it. The
 * component holds no state: the parent mounts it to open it, passes the selected index, and must
 * unmount it when either callback fires. Indexes are counted from 0 in the props and callbacks,
 * and from 1 in the labels.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

const LIST_TOP = 100;
const LIST_WIDTH = 140;
/**
 * Used for the icon and for the box around it, so rows without a check mark keep the same indent
 * and their labels line up.
 */
const MARK_SIZE = 16;

export type DayListProps = {
  /**
   * With 0 no rows are drawn, and with 1 there is no divider, since dividers go above every row
   * but the first.
   */
  dayCount: number;
  /** The selected day's index, from 0. */
  selectedIndex: number;
  /** A row was picked; the caller selects the day and closes the list. */
  onPick: (index: number) => void;
  /**
   * Called for a tap on the backdrop only; picking a row calls `onPick` alone.
   */
  onClose: () => void;
};

/** The header's list of days, over a clear backdrop that closes it. */
export function DayList({ dayCount, selectedIndex, onPick, onClose }: DayListProps) {
  const { width } = useWindowDimensions();
  // Used as both left and right, this centres the list and fixes its width: a 390 px window gives
  // 195 - 70 = 125 per side. It follows the window, so a rotation recentres the list.
  const inset = width / 2 - LIST_WIDTH / 2;
  return (
    <View style={utilityStyle('absolute inset-0 z-20')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the day list"
        onPress={onClose}
        style={utilityStyle('absolute inset-0')}
      />
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel="Days"
        testID="day-list"
        style={utilityStyle.style('absolute rounded-xl bg-white-500 shadow-lg', {
          top: LIST_TOP,
          left: inset,
          right: inset,
          elevation: 8,
        })}
      >
        {Array.from({ length: dayCount }, (_, index) => {
          const selected = index === selectedIndex;
          return (
            <Fragment key={index}>
              {index > 0 ? <View style={utilityStyle('h-px bg-gray-100')} /> : null}
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={`Day ${index + 1}`}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => onPick(index)}
                style={({ pressed }) =>
                  utilityStyle.style(
                    'flex-row items-center gap-2 px-4 py-3',
                    pressed && 'bg-off-white-500',
                  )
                }
              >
                <View style={{ width: MARK_SIZE }}>
                  {selected ? (
                    <Feather
                      name="check"
                      size={MARK_SIZE}
                      color={utilityStyle.color('black-700')}
                      aria-hidden
                    />
                  ) : null}
                </View>
                <Text style={utilityStyle('type-body-2 text-black-700')}>{`Day ${index + 1}`}</Text>
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}
