import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { SHEET_ICON_COLOR, SheetChoiceRow } from '../../ui/controls/SheetChoiceRow';
import { InfoCircle } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ReportIntent } from '../../profile/useReportPost';
import { SheetTitle } from '../post';

type Props = {
  open: boolean;
  onClose: () => void;
  onReport: (intent: ReportIntent) => void;
};

/** What a member who neither wrote the post nor runs the community can do with it. */
export function ReportSheet({ open, onClose, onReport }: Props) {
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <SheetTitle onClose={onClose}>What would you like to do?</SheetTitle>
          <SheetChoiceRow
            label="Report content"
            onPress={() => onReport('report')}
            icon={
              <View style={{ transform: [{ rotate: '180deg' }] }}>
                <InfoCircle width={20} height={20} stroke={SHEET_ICON_COLOR} />
              </View>
            }
          />
          <SheetChoiceRow
            label="Block content from this user"
            onPress={() => onReport('block')}
            icon={<Feather name="slash" size={20} color={SHEET_ICON_COLOR} />}
          />
          <SheetChoiceRow
            label="Exit"
            onPress={onClose}
            icon={<Feather name="x" size={20} color={SHEET_ICON_COLOR} />}
          />
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
