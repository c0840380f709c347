import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Text } from 'react-native';

import { SheetHeading } from '../../../ui/controls/SheetHeading';
import { utilityStyle } from '../../../ui/utilityStyle';
import { PlanSheetRow } from '../../planSheets/PlanSheetParts';

export type RemoveRecipeSheetProps = {
  /** The member confirmed; the screen closes the sheet and starts the removal. */
  onRemove: () => void;
  onClose: () => void;
};

/** Asks before a saved recipe leaves the saved recipes. */
export function RemoveRecipeSheet({ onRemove, onClose }: RemoveRecipeSheetProps) {
  return (
    <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
      <SheetHeading title="Remove this recipe?" onClose={onClose} cross={{ size: 20 }} />
      <Text style={utilityStyle('type-body-3 text-gray-700 mt-2 mb-2')}>
        If you remove this recipe from your saved recipes, you won’t be able to access it again.
      </Text>
      <PlanSheetRow label="Yes, remove it" onPress={onRemove} />
      <PlanSheetRow label="No, keep it" onPress={onClose} divided />
    </BottomSheetView>
  );
}
