import { useRoute } from '@react-navigation/native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { CreateNewConfirmation } from '../planSheets';

export type CreateNewSheetProps = {
  open: boolean;
  onClose: () => void;
};

/** The plan count of the week view's route this sits on, handed on unchanged. */
function useWeekViewCount(): number {
  const count = (useRoute().params as { count?: unknown } | undefined)?.count;
  return typeof count === 'number' ? count : 0;
}

/**
 * The verdict's own create-new confirmation: it goes straight to the confirmation, with no
 * analytics event and no feedback step, whatever the plan count.
 */
export function CreateNewSheet({ open, onClose }: CreateNewSheetProps) {
  // Read here, on the screen: the sheet's content is drawn outside it.
  const count = useWeekViewCount();
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open ? <CreateNewConfirmation count={count} onClose={onClose} /> : null}
    </FixedBottomSheet>
  );
}
