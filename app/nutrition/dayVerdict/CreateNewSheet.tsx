import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { CreateNewConfirmation } from './createNewConfirmationStub';

export type CreateNewSheetProps = {
  open: boolean;
  onClose: () => void;
};

/**
 * The verdict's own create-new confirmation: it goes straight to the confirmation, with no
 * analytics event and no feedback step, whatever the plan count.
 */
export function CreateNewSheet({ open, onClose }: CreateNewSheetProps) {
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open ? <CreateNewConfirmation onClose={onClose} /> : null}
    </FixedBottomSheet>
  );
}
