/*
 * Turns the menu's flags into one of four sheet contents: the list of actions, the unpin question,
 * the pin limit notice or the delete question. postMenuMode picks the content and postMenuChoices
 * the rows of the list. Taps only call callbacks from the props; no flag is changed here, so
 * moving from one content to the next depends on the owner passing new flags. StandardPost
 * supplies most props by spreading the `menu` it gets from usePostMenuActions.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { utilityStyle } from '../../ui/utilityStyle';
import { Pin } from './Pin';
import { postMenuChoices, postMenuMode } from './postMenu';
import { SheetTitle } from './SheetTitle';
import type { PostMenuFlags } from './postMenu';

export type PostMenuSheetProps = {
  open: boolean;
  /**
   * Reduced by postMenuMode to a single value, so two contents cannot show at once even if several
   * flags are set.
   */
  flags: PostMenuFlags;
  /**
   * This and the next two are not read in this component; they go to postMenuChoices with the rest
   * of the props.
   */
  viewerIsAuthor: boolean;
  viewerIsCreator: boolean;
  isPinned: boolean;
  /** A pin or unpin request is on its way. */
  isPinning: boolean;
  /**
   * The sheet's own closing calls this in every mode. The cross calls it only for the list and the
   * delete question; the unpin question and the limit notice give the cross their own callbacks.
   */
  closeMenu: () => void;
  onPin: () => void;
  onEdit: () => void;
  /**
   * Called by the menu's unpin row, whereas `onUnpin` is called only by the "Yes, unpin" answer.
   */
  askUnpin: () => void;
  onUnpin: () => void;
  leavePinned: () => void;
  closeUnpin: () => void;
  dismissPinLimit: () => void;
  askDelete: () => void;
  /**
   * Called by the "Yes, delete" answer. That row shows no progress: while the delete runs,
   * StandardPost dims the card and lays a spinner over it.
   */
  onDelete: () => void;
  keepPost: () => void;
};

const dark = '#303030';

/**
 * One tappable line of the sheet, whose label is both the visible and the spoken text. `busy` is
 * only announced to assistive technology; it does not disable the press, so `onPress` can still
 * fire during a request.
 */
function Row({
  label,
  icon,
  trailing,
  onPress,
  busy = false,
}: {
  label: string;
  icon?: ReactNode;
  /** Drawn after the label. */
  trailing?: ReactNode;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={utilityStyle('flex-row items-center gap-3 py-4 border-t border-gray-100')}
    >
      {icon}
      <Text style={utilityStyle('type-body-2 text-black-900')}>{label}</Text>
      {trailing}
    </Pressable>
  );
}

/**
 * A React element is an immutable description, so this one can be used in several places.
 */
const spinner = <ActivityIndicator size="small" color={dark} />;

/** What the author or the community's creator can do with a post. */
export function PostMenuSheet(props: PostMenuSheetProps) {
  const { open, flags, isPinning, closeMenu } = props;
  // Worked out on closed sheets as well, but content is mounted only while `open` is true.
  const mode = postMenuMode(flags);
  return (
    <FixedBottomSheet open={open} onClose={closeMenu}>
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          {mode === 'unpin-confirmation' && (
            <>
              <SheetTitle onClose={props.closeUnpin}>
                Are you sure you want to unpin this post?
              </SheetTitle>
              <Row
                label="Yes, unpin"
                onPress={props.onUnpin}
                busy={isPinning}
                trailing={isPinning ? spinner : undefined}
              />
              <Row label="No, leave as pinned" onPress={props.leavePinned} />
            </>
          )}
          {mode === 'pin-limit-notice' && (
            <>
              <SheetTitle onClose={props.dismissPinLimit}>
                Only two posts can be pinned at once, so please unpin one of the pinned posts to pin
                a new one.
              </SheetTitle>
              <Row
                label="Got it"
                onPress={props.dismissPinLimit}
                icon={<Feather name="check" size={20} color={dark} />}
              />
            </>
          )}
          {mode === 'delete-confirmation' && (
            <>
              <SheetTitle onClose={closeMenu}>
                Are you sure you want to delete this post?
              </SheetTitle>
              <Text style={utilityStyle('type-body-3 text-gray-700 mb-4')}>
                It will be permanently deleted and you will not be able to access it again.
              </Text>
              <Row label="Yes, delete" onPress={props.onDelete} />
              <Row label="No, do not delete" onPress={props.keepPost} />
            </>
          )}
          {mode === 'choices' && (
            <>
              <SheetTitle onClose={closeMenu}>What would you like to do?</SheetTitle>
              {postMenuChoices(props).map((choice) => {
                // Rows appear in the order postMenuChoices returns them, and the choice itself
                // serves as the key, so it must not occur twice in the list.
                switch (choice) {
                  // Pinning acts at once through `onPin`, while unpinning first goes to its
                  // question through `askUnpin`. During a request the spinner replaces the pin
                  // icon here; in the unpin question it follows the label.
                  case 'pin':
                  case 'unpin':
                    return (
                      <Row
                        key={choice}
                        label={choice === 'pin' ? 'Pin Post' : 'Unpin Post'}
                        onPress={choice === 'pin' ? props.onPin : props.askUnpin}
                        busy={isPinning}
                        icon={isPinning ? spinner : <Pin width={20} height={20} fill={dark} />}
                      />
                    );
                  case 'edit':
                    return (
                      <Row
                        key={choice}
                        label="Edit post"
                        onPress={props.onEdit}
                        icon={<Feather name="edit-2" size={20} color={dark} />}
                      />
                    );
                  // Leads to the delete question; nothing is deleted from this row.
                  case 'delete':
                    return (
                      <Row
                        key={choice}
                        label="Delete post"
                        onPress={props.askDelete}
                        icon={<Feather name="trash-2" size={20} color={dark} />}
                      />
                    );
                }
              })}
            </>
          )}
        </BottomSheetView>
      )}
    </FixedBottomSheet>
  );
}
