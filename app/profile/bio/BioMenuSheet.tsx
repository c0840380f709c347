import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { SHEET_ICON_COLOR, SheetChoiceRow } from '../../ui/controls/SheetChoiceRow';
import { SheetHeading } from '../../ui/controls/SheetHeading';
import { InfoCircle } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ReportIntent } from '../useReportPost';

type Props = {
  open: boolean;
  onClose: () => void;
  onReport: (intent: ReportIntent) => void;
};

/** What can be done about another member: report them, block them, or leave. */
export function BioMenuSheet({ open, onClose, onReport }: Props) {
  return (
    <FixedBottomSheet
      open={open}
      onClose={onClose}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
    >
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <SheetHeading title="What would you like to do?" onClose={onClose} className="mb-4" />
          <SheetChoiceRow
            label="Report user"
            onPress={() => onReport('report')}
            icon={
              <View style={{ transform: [{ rotate: '180deg' }] }}>
                <InfoCircle width={20} height={20} stroke={SHEET_ICON_COLOR} />
              </View>
            }
          />
          <SheetChoiceRow
            label="Block user"
            onPress={() => onReport('block')}
            icon={<MaterialIcons name="block" size={20} color={SHEET_ICON_COLOR} />}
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
