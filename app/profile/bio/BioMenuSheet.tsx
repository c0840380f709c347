/*
 * Puts the report, block and exit rows into a bottom sheet that the caller opens and closes
 * through `open`. A chosen row hands its intent to `onReport`, while the heading and the exit row
 * are both given `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetView } from '@gorhom/bottom-sheet';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { SHEET_ICON_COLOR } from '../../ui/controls/SheetChoiceRow';
import { SheetHeading } from '../../ui/controls/SheetHeading';
import { utilityStyle } from '../../ui/utilityStyle';
import type { ReportIntent } from '../useReportPost';
import { ReportChoices } from './ReportChoices';

type Props = {
  open: boolean;
  onClose: () => void;
  /**
   * Gets 'report' or 'block'. Nothing here closes the sheet after a choice, so the receiver has to
   * do it.
   */
  onReport: (intent: ReportIntent) => void;
};

/** What can be done about another member: report them, block them, or leave. */
export function BioMenuSheet({ open, onClose, onReport }: Props) {
  // The content is rendered only while `open` is true, so the rows leave the tree at once when it
  // turns false.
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
          <ReportChoices
            reportLabel="Report user"
            blockLabel="Block user"
            blockIcon={<MaterialIcons name="block" size={20} color={SHEET_ICON_COLOR} />}
            onReport={onReport}
            onExit={onClose}
          />
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
