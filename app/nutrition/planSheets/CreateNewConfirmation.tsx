/*
 * Draws the sheet that asks for a yes before the current plan is given up. Nothing is deleted or
 * requested here: yes hands over to the shared `useLeaveForRegenerate` step, while no and the
 * heading's close both call `onClose`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Text } from 'react-native';

import { impactHaptic } from '../../platform/haptics';
import { SheetHeading } from '../../ui/controls/SheetHeading';
import { utilityStyle } from '../../ui/utilityStyle';
import { PlanSheetRow } from './PlanSheetParts';
import { useLeaveForRegenerate } from './useLeaveForRegenerate';

export type CreateNewConfirmationProps = {
  /** The plan count of the week view's route, handed on as it is. */
  count: number;
  /** Hides the sheet. */
  onClose: () => void;
};

/** Asks before the current plan is replaced by a new one. */
export function CreateNewConfirmation({ count, onClose }: CreateNewConfirmationProps) {
  // The hook is given `onClose` along with the count, so the yes row does not call `onClose`
  // itself.
  const leaveForRegenerate = useLeaveForRegenerate(count, onClose);
  return (
    <BottomSheetScrollView contentContainerStyle={utilityStyle('px-4 pt-5 pb-10')}>
      <SheetHeading title="Please confirm you would like to create a new plan" onClose={onClose} />
      <Text style={utilityStyle('type-body-3 text-gray-700 mt-2 mb-4')}>
        {
          "Creating a new plan will delete your current one (if you'd like to save it, we recommend taking quick screenshots)"
        }
      </Text>
      <PlanSheetRow
        label="Yes, create new meal plan"
        onPress={() => {
          // The haptic comes first, so the tap is answered before the sheet is left.
          impactHaptic('light');
          leaveForRegenerate();
        }}
      />
      <PlanSheetRow label="No, go back to current plan" onPress={onClose} divided />
    </BottomSheetScrollView>
  );
}
