/*
 * Draws a reset row, the bottom sheet that asks for confirmation and the message bar that reports
 * a failure. The row only opens the sheet; the request goes out from the sheet's "Yes, reset"
 * through confirm, which closes the sheet first. While the mutation from useResetProgram is
 * pending the row reads "Resetting" and is marked busy. Nothing here touches the cached program:
 * useResetProgram does that after an accepted reply.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { ToastNoKeyboard } from '../../ui/messageBars/ToastNoKeyboard';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ResetProgramButtonPlaceProps } from '../program/programPlaces';
import { useResetProgram } from './useResetProgram';

/** Marks every session of the program not completed again, after the member confirms. */
export function ResetProgramButton({ type, id }: ResetProgramButtonPlaceProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // Undefined means there is no failure to report; the text is handed to the message bar as it
  // stands.
  const [failure, setFailure] = useState<string>();
  // Pending lasts until useResetProgram has also invalidated the program and home queries, so
  // "Resetting" covers the refetch of those on screen and not just the POST.
  const reset = useResetProgram();
  const closeSheet = () => setSheetOpen(false);

  const confirm = () => {
    // Comes before the pending check so that a tap which sends nothing still closes the sheet.
    closeSheet();
    // A double tap while the first reset runs sends nothing more.
    if (reset.isPending) return;
    // Clears the last failure before a new try. A second failure sets the same text, and without
    // this step React would see no change of state.
    setFailure(undefined);
    // The error itself is not read, so a refusal, a malformed reply and a lost connection all give
    // the same sentence. A callback passed to mutate is skipped if the component unmounts before
    // the mutation settles.
    reset.mutate(id, {
      onError: () => setFailure(`Your ${type} could not be reset, please try again.`),
    });
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Reset ${type}`}
        accessibilityState={{ busy: reset.isPending }}
        onPress={() => setSheetOpen(true)}
        style={utilityStyle('flex-row items-center px-4 py-4')}
      >
        <Feather name="refresh-ccw" size={18} color={utilityStyle.color('black-700')} />
        <Text style={utilityStyle('type-body-2-bold text-black-700 ml-2')}>
          {reset.isPending ? 'Resetting' : `Reset ${type}`}
        </Text>
      </Pressable>
      <FixedBottomSheet open={sheetOpen} onClose={closeSheet}>
        <BottomSheetView style={utilityStyle('px-4 pt-4 pb-10')}>
          <View style={utilityStyle('flex-row items-start')}>
            <View style={utilityStyle('flex-1 pr-4')}>
              <Text
                accessibilityRole="header"
                style={utilityStyle('type-body-1-bold text-black-700')}
              >
                {`Are you sure you want to reset this ${type}?`}
              </Text>
              <Text style={utilityStyle('type-body-3 text-gray-600 mt-1')}>
                All sessions will show as not completed.
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={touchSlop(20)}
              onPress={closeSheet}
            >
              <Feather name="x" size={20} color={utilityStyle.color('black-700')} />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Yes, reset"
            onPress={confirm}
            style={utilityStyle('py-4 mt-2 border-b border-gray-100')}
          >
            <Text style={utilityStyle('type-body-2-bold text-red-500')}>Yes, reset</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="No, stay here"
            onPress={closeSheet}
            style={utilityStyle('py-4')}
          >
            <Text style={utilityStyle('type-body-2-bold text-black-700')}>No, stay here</Text>
          </Pressable>
        </BottomSheetView>
      </FixedBottomSheet>
      <ToastNoKeyboard message={failure} success={false} />
    </>
  );
}
