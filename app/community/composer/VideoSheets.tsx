/*
 * Two sheets for a post's video, one for adding it and one for confirming its deletion. Both are
 * stateless: the caller holds `open` and has to clear it in response to the callbacks, because the
 * rows only report the choice.
 */
import { ComposerSheet, SheetRow } from './SheetParts';

export const DELETE_VIDEO_QUESTION = 'Are you sure you want to delete this video?';

/** "Add Video", or while a permission is missing, what to allow first. */
export function AddVideoSheet({
  open,
  permissionView,
  onClose,
  onDismiss,
  onUpload,
  onTake,
  onAllow,
  onCancelPermission,
}: {
  open: boolean;
  permissionView: boolean;
  /** The close cross. */
  onClose: () => void;
  /** The sheet went away by its backdrop or once a choice closed it. */
  onDismiss: () => void;
  onUpload: () => void;
  onTake: () => void;
  onAllow: () => void;
  onCancelPermission: () => void;
}) {
  // Here the cross calls onDismiss, and so does the sheet going away, since ComposerSheet falls
  // back to its onClose. The onClose prop is used only by the "Add Video" view below, where the
  // two events stay separate.
  if (permissionView) {
    return (
      <ComposerSheet
        open={open}
        title="Permission needed"
        text="Please allow camera access to take a video."
        onClose={onDismiss}
      >
        <SheetRow label="Ok" onPress={onAllow} />
        <SheetRow label="Cancel" onPress={onCancelPermission} />
      </ComposerSheet>
    );
  }
  return (
    <ComposerSheet open={open} title="Add Video" onClose={onClose} onDismiss={onDismiss}>
      <SheetRow label="Upload video" icon="film" onPress={onUpload} />
      <SheetRow label="Take video" icon="video" onPress={onTake} />
    </ComposerSheet>
  );
}

export function DeleteVideoSheet({
  open,
  onDelete,
  onKeep,
}: {
  open: boolean;
  onDelete: () => void;
  /**
   * Runs for the "No" row, the cross and the sheet's dismissal alike, so it should do no more than
   * close the question.
   */
  onKeep: () => void;
}) {
  return (
    <ComposerSheet
      open={open}
      title={DELETE_VIDEO_QUESTION}
      text="If you delete this video, you won't be able to recover it through the Zavel platform."
      onClose={onKeep}
    >
      <SheetRow label="Yes, permanently delete this video" onPress={onDelete} />
      <SheetRow label="No, stay here" onPress={onKeep} />
    </ComposerSheet>
  );
}
