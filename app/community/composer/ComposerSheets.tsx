/*
 * Defines the composer's three bottom sheets on top of ComposerSheet and SheetRow. They hold no
 * state: the caller owns open and reacts to the callbacks.
 */
import { PHOTO_LIMIT_TEXT } from '../photos';
import { ComposerSheet, SheetRow } from './SheetParts';
import { LEAVE_DETAIL, LEAVE_QUESTION } from './useLeaveGuard';

export function AddPhotoSheet({
  open,
  onClose,
  onUpload,
  onTake,
}: {
  open: boolean;
  onClose: () => void;
  onUpload: () => void;
  onTake: () => void;
}) {
  // Each row gets just its own callback, separate from onClose.
  return (
    <ComposerSheet open={open} title="Add photo" onClose={onClose}>
      <SheetRow label="Upload Photo" icon="image" onPress={onUpload} />
      <SheetRow label="Take Photo" icon="camera" onPress={onTake} />
    </ComposerSheet>
  );
}

export function PhotoLimitSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The limit text is the title itself, and its single row does the same as closing the sheet.
  return (
    <ComposerSheet open={open} title={PHOTO_LIMIT_TEXT} onClose={onClose}>
      <SheetRow label="Got it" icon="check" onPress={onClose} />
    </ComposerSheet>
  );
}

export function LeaveSheet({
  open,
  onLeave,
  onStay,
  onDismiss,
}: {
  open: boolean;
  onLeave: () => void;
  /**
   * Serves both the "No, stay here" row and the sheet's onClose, so closing without an answer
   * counts as staying.
   */
  onStay: () => void;
  /** The sheet went away by its backdrop or once a choice closed it. */
  onDismiss: () => void;
}) {
  return (
    <ComposerSheet
      open={open}
      title={LEAVE_QUESTION}
      text={LEAVE_DETAIL}
      onClose={onStay}
      onDismiss={onDismiss}
    >
      <SheetRow label="Yes, leave" onPress={onLeave} />
      <SheetRow label="No, stay here" onPress={onStay} />
    </ComposerSheet>
  );
}
