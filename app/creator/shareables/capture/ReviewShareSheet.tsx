/*
 * Offers two steps in a bottom sheet: copying a link, then going on to share. It keeps no state of
 * its own; the parent holds whether it is open and whether the link was copied, and changes both
 * through the callbacks. Copying leaves the sheet open so that the changed label can be seen,
 * while sharing closes it. The content is mounted only while the sheet is open.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Pressable, Text } from 'react-native';

import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { SheetHeading } from '../../../ui/controls/SheetHeading';
import { utilityStyle } from '../../../ui/utilityStyle';

type Props = {
  open: boolean;
  onClose: () => void;
  /** "program" or "membership": what the review is of. */
  productWord: string;
  /** Absent when the review names no page, so there is nothing to copy. */
  onCopy?: () => void;
  /**
   * While true, the copy row shows a check and "Link Copied"; the row can still be pressed and
   * copies again.
   */
  copied: boolean;
  onShare: () => void;
};

/** The review row's share sheet: copy the link to post with the story, then go on to share. */
export function ReviewShareSheet({ open, onClose, productWord, onCopy, copied, onShare }: Props) {
  // Starts the share before closing and does not wait for it, so the work behind onShare has to
  // live outside this sheet, whose content goes away on close.
  const share = () => {
    onShare();
    onClose();
  };
  const blue = utilityStyle.color('blue-300');
  const black = utilityStyle.color('black-700');
  // Used for both the visible text and the accessibility label, so a screen reader hears the same
  // change that is seen.
  const copyLabel = copied ? 'Link Copied' : `Copy ${productWord} link`;
  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
        {open ? (
          <>
            <SheetHeading title="Share Review" onClose={onClose} />
            <Text style={utilityStyle('type-body-3 text-black-700 mt-2 mb-2')}>
              {`Don't forget to add a direct link to this ${productWord} when you story to increase your sales!`}
            </Text>
            {onCopy ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={copyLabel}
                onPress={onCopy}
                style={utilityStyle('flex-row items-center gap-3 py-4 border-b border-gray-100')}
              >
                <Feather name={copied ? 'check' : 'link-2'} size={20} color={black} aria-hidden />
                <Text style={utilityStyle('type-body-2-bold text-black-700')}>{copyLabel}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Continue to Share Review"
              onPress={share}
              style={utilityStyle('flex-row items-center gap-3 py-4')}
            >
              <Feather name="arrow-up-right" size={20} color={blue} aria-hidden />
              <Text style={utilityStyle('type-body-2-bold text-blue-300')}>
                Continue to Share Review
              </Text>
            </Pressable>
          </>
        ) : null}
      </BottomSheetView>
    </FixedBottomSheet>
  );
}
