import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { SheetHeading } from '../../ui/controls/SheetHeading';
import { InfoCircle } from '../../ui/icons';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ReportIntent } from '../useReportPost';

type Props = {
  open: boolean;
  onClose: () => void;
  onReport: (intent: ReportIntent) => void;
};

const dark = '#303030';

function Row({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={utilityStyle('flex-row items-center gap-3 py-4 border-t border-gray-100')}
    >
      <View {...decorativePicture}>{icon}</View>
      <Text style={utilityStyle('type-body-2 text-black-900')}>{label}</Text>
    </Pressable>
  );
}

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
          <Row
            label="Report user"
            onPress={() => onReport('report')}
            icon={
              <View style={{ transform: [{ rotate: '180deg' }] }}>
                <InfoCircle width={20} height={20} stroke={dark} />
              </View>
            }
          />
          <Row
            label="Block user"
            onPress={() => onReport('block')}
            icon={<MaterialIcons name="block" size={20} color={dark} />}
          />
          <Row label="Exit" onPress={onClose} icon={<Feather name="x" size={20} color={dark} />} />
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
