/*
 * Asks for a yes or no in a bottom sheet and holds no state of its own. Whether it is open,
 * whether a delete is running and what went wrong all come in as props, and taps go out through
 * the two callbacks. A tap therefore changes nothing on screen until the parent passes new props.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { utilityStyle } from '../../ui/utilityStyle';
import { SheetCloseButton } from './SheetTitle';

type Props = {
  open: boolean;
  /** The commenter's user name, as written. */
  username: string;
  /**
   * Disables the delete row, which stops a second request from a repeated tap, and puts a spinner
   * in it. The cross and the "No" row stay active meanwhile.
   */
  deleting: boolean;
  /** Shown under the rows after a refused delete. */
  problem?: string;
  /**
   * Shared by the sheet's own closing, the cross and the "No" row, so it can be called while
   * `deleting` is true.
   */
  onClose: () => void;
  /**
   * Reports the confirmed answer only; the sheet stays up until `open` turns false.
   */
  onDelete: () => void;
};

/**
 * Built once when the module loads and shared by both answers, so their padding and top border
 * stay alike.
 */
const row = utilityStyle('flex-row items-center justify-center py-4 border-t border-gray-100');

/** Asks the community's creator before a comment is deleted for good. */
export function DeleteCommentSheet({
  open,
  username,
  deleting,
  problem,
  onClose,
  onDelete,
}: Props) {
  // The content is mounted only while `open` is true, but FixedBottomSheet itself stays mounted
  // and is told of the change through its prop. An empty `problem` draws nothing, just like a
  // missing one.
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <View style={utilityStyle('flex-row items-start justify-between gap-4')}>
            <Text style={utilityStyle('flex-1 type-body-1-bold text-black-900')}>
              {`Are you sure you want to delete this comment by ${username}?`}
            </Text>
            <SheetCloseButton onClose={onClose} />
          </View>
          <Text style={utilityStyle('type-body-3 text-gray-700 mt-3')}>
            {`${username} will not be notified if you delete this comment.`}
          </Text>
          <Text style={utilityStyle('type-body-3 text-gray-700 mt-2 mb-4')}>
            If you delete this comment, it will be permanently deleted and neither you nor anyone in
            your community will be able to access it again.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Yes, delete"
            accessibilityState={{ disabled: deleting, busy: deleting }}
            disabled={deleting}
            onPress={onDelete}
            style={row}
          >
            <Text style={utilityStyle('type-body-2-bold text-red-500')}>Yes, delete</Text>
            {deleting && (
              <ActivityIndicator size="small" color="#303030" style={utilityStyle('ml-2')} />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="No, do not delete"
            onPress={onClose}
            style={row}
          >
            <Text style={utilityStyle('type-body-2-bold text-black-900')}>No, do not delete</Text>
          </Pressable>
          {problem ? (
            <Text
              accessibilityRole="alert"
              style={utilityStyle('type-body-3 text-red-500 text-center mt-2')}
            >
              {problem}
            </Text>
          ) : null}
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
