// TEMPORARY: stands in for the plan sheets' CreateNewConfirmation until that module lands;
// CreateNewSheet switches its import then and this file goes.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Text } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { SheetCloseCross } from './SheetCloseCross';

export function CreateNewConfirmation({ onClose }: { onClose: () => void }) {
  return (
    <BottomSheetScrollView contentContainerStyle={utilityStyle('px-5 pt-5 pb-12')}>
      <SheetCloseCross onClose={onClose} />
      <Text style={utilityStyle('type-body-1-bold text-black-700')}>
        Please confirm you would like to create a new plan
      </Text>
    </BottomSheetScrollView>
  );
}
