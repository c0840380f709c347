/*
 * Shows the report and block choices in a bottom sheet whose open state belongs to the caller. The
 * title and the choices both leave through the same close callback, while a chosen intent goes out
 * through the report callback.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { SHEET_ICON_COLOR } from '../../ui/controls/SheetChoiceRow';
import { utilityStyle } from '../../ui/utilityStyle';
import { ReportChoices } from '../../profile/bio/ReportChoices';
import type { ReportIntent } from '../../profile/useReportPost';
import { SheetTitle } from '../post';

type Props = {
  open: boolean;
  onClose: () => void;
  onReport: (intent: ReportIntent) => void;
};

/** What a member who neither wrote the post nor runs the community can do with it. */
export function ReportSheet({ open, onClose, onReport }: Props) {
  // The content is mounted only while the sheet is open, so closing removes its buttons from the
  // tree as well as from sight.
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <SheetTitle onClose={onClose}>What would you like to do?</SheetTitle>
          <ReportChoices
            reportLabel="Report content"
            blockLabel="Block content from this user"
            blockIcon={<Feather name="slash" size={20} color={SHEET_ICON_COLOR} />}
            onReport={onReport}
            onExit={onClose}
          />
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
