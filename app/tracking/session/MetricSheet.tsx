/*
 * Draws a bottom sheet that offers pounds or kilograms and reports the answer without storing
 * anything. The parent owns `open`, and `useSheetFollowsOpen` turns it into the props that drive
 * the modal. A row, the cross and a dismissal each have their own callback, so the parent can
 * treat them differently. Neither a row nor the cross closes the sheet here: the parent does that
 * by setting `open` to false.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DimmedBackdrop } from '../../ui/controls/DimmedBackdrop';
import { sheetAccessibility } from '../../ui/controls/sheetAccessibility';
import { useSheetFollowsOpen } from '../../ui/controls/useSheetFollowsOpen';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import type { WeightUnit } from '../model';

/**
 * Exported so that tests can find the sheet by its text.
 */
export const METRIC_SHEET_TITLE = 'Which weight metric would you like to use for your tracking?';

/**
 * Drawn in this order. `unit` is what gets reported; `label` is both the visible text and the
 * accessibility name.
 */
const CHOICES: readonly { unit: WeightUnit; label: string }[] = [
  { unit: 'lbs', label: 'Pounds (lbs)' },
  { unit: 'kgs', label: 'Kilograms (kgs)' },
];

type Props = {
  /**
   * The contents are mounted only while this is true, so they go at once when it turns false.
   */
  open: boolean;
  /** The member's stored unit, when there is one. */
  chosen: WeightUnit | undefined;
  /**
   * Called on each tap of a row, also for the unit already chosen.
   */
  onChoose: (unit: WeightUnit) => void;
  onCloseCross: () => void;
  /** The sheet went away by a swipe or a tap outside it. */
  onDismiss: () => void;
};

/** Asks once which unit the member tracks weights in. */
export function MetricSheet({ open, chosen, onChoose, onCloseCross, onDismiss }: Props) {
  const sheet = useSheetFollowsOpen(open, onDismiss);
  // Added to the 24 below the rows: an inset of 34 gives a bottom padding of 58.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      enablePanDownToClose
      backdropComponent={DimmedBackdrop}
      backgroundStyle={utilityStyle('bg-white-500 rounded-t-2xl')}
    >
      {open && (
        <BottomSheetView style={[utilityStyle('px-4 pt-2'), { paddingBottom: insets.bottom + 24 }]}>
          <View style={utilityStyle('flex-row items-start justify-between pb-4')}>
            <Text
              accessibilityRole="header"
              style={utilityStyle('flex-1 pr-4 type-body-1-bold text-black-700')}
            >
              {METRIC_SHEET_TITLE}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={touchSlop(20)}
              onPress={onCloseCross}
            >
              <Feather name="x" size={20} color={utilityStyle.color('black-700')} />
            </Pressable>
          </View>
          {CHOICES.map(({ unit, label }) => (
            <Pressable
              key={unit}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={chosen === unit}
              onPress={() => onChoose(unit)}
              style={({ pressed }) =>
                utilityStyle.style('py-4 border-t border-gray-100', pressed && 'bg-off-white-500')
              }
            >
              <Text style={utilityStyle('type-body-2 text-black-700')}>{label}</Text>
            </Pressable>
          ))}
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
