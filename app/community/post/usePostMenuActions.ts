/*
 * Keeps the state of one post's menu and carries its choices through to the server, the query
 * cache and the toasts. Pin and delete requests each go through their own one-at-a-time runner,
 * and caches change only after the server accepted. A failed pin becomes a toast, a failed delete
 * becomes `message`. Editing leaves for another screen, whose callback brings the post's id back
 * into state and so raises the toast. `detail` adapts the same flow to the post detail.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import type { CommunitySlug, RootStackParamList } from '../../core/navigation/routeParams';
import type { InFeedZavelPost, ZavelPost } from '../../core/records/communityRecords';
import { TOAST_DURATION } from '../../core/toasts/toastTypes';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { communityKeys, optimisticallyRemoveDeletedPost, useDeletePost, usePinPost } from '../data';
import type { CommunityApiType } from '../data';
import { removePostFromPinned } from './postCachePatches';
import { closedMenuFlags, flagsOnOpen, pinLimitReached } from './postMenu';
import type { PostMenuFlags } from './postMenu';
import { editPostParams } from './postRoutes';
import { communityToastOptions, pinToastData, raiseToast } from './pinToast';
import type { PinAction } from './pinToast';

/**
 * Shared with useCommentDeletion, so a new wording changes the comment sheet too.
 */
export const PROBLEM_MESSAGE = 'There was a problem. Please try again.';
/** The sheet is gone before the editor slides in. */
const EDITOR_DELAY_MS = 300;

/** How the post detail's menu differs from the card's. */
export type DetailMenuInputs = {
  /** Refreshes the search results after every pin outcome and a delete, in place of a term. */
  cameFromSearch: boolean;
  /** Raises the pin toast above the comment bar. */
  toastOffsetBottom: number;
  /** After a delete was accepted and the caches were changed. */
  onDeleted: () => void;
};

type MenuInputs = {
  slug: CommunitySlug;
  type: CommunityApiType;
  post: InFeedZavelPost | ZavelPost;
  pinnedPosts: InFeedZavelPost[] | null | undefined;
  deleteCallback?: (postId: number) => void;
  searchTerm?: string;
  detail?: DetailMenuInputs;
};

/** The card's menu sheet and what its rows do: pin, unpin, edit and delete. */
export function usePostMenuActions({
  slug,
  type,
  post,
  pinnedPosts,
  deleteCallback,
  searchTerm,
  detail,
}: MenuInputs) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const toast = useToast();
  const pinPost = usePinPost();
  const deletePost = useDeletePost();
  const pinning = useOneAtATime();
  const deleting = useOneAtATime();
  const [open, setOpen] = useState(false);
  const [flags, setFlags] = useState<PostMenuFlags>(closedMenuFlags);
  // Each failure gets a serial of its own, so the same text shows again.
  const [message, setMessage] = useState<{ text: string; serial: number } | null>(null);
  const [editedPostId, setEditedPostId] = useState<number | null>(null);
  const editorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A card that unmounts within the delay must not open the editor afterwards.
  useEffect(
    () => () => {
      if (editorTimer.current) clearTimeout(editorTimer.current);
    },
    [],
  );

  useEffect(() => {
    // The id comes from the editor's callback, so it is compared with the post this hook now
    // serves before a toast is raised.
    if (editedPostId === null || editedPostId !== post.id) return;
    raiseToast(toast, 'Your post has been updated!', communityToastOptions('edit-post', post.id));
    // Clearing the id lets a later edit of the same post count as a change; setting an equal id
    // again would not run this effect.
    const timer = setTimeout(() => setEditedPostId(null), TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [editedPostId, post.id, toast]);

  // With `detail` given, searchTerm is not looked at, even when cameFromSearch is false.
  const refreshesSearch = detail ? detail.cameFromSearch : Boolean(searchTerm);
  const invalidateSearch = () => {
    if (refreshesSearch) {
      void queryClient.invalidateQueries({ queryKey: communityKeys.communitySearch(slug) });
    }
  };

  // The updater form builds on the latest flags, so two changes in one batch do not overwrite each
  // other.
  const setFlag = (flag: keyof PostMenuFlags, value: boolean) =>
    setFlags((current) => ({ ...current, [flag]: value }));

  const openMenu = () => {
    // The function itself is passed, so React calls it with the current flags and the pin-limit
    // notice can survive.
    setFlags(flagsOnOpen);
    setOpen(true);
  };
  const closeMenu = () => setOpen(false);

  const pinToast = (pinAction: PinAction, succeeded: boolean) =>
    communityToastOptions('pin-post', post.id, {
      ...pinToastData(pinAction, succeeded),
      ...(detail ? { offsetBottom: detail.toastOffsetBottom } : {}),
    });

  // Pin and unpin share one runner. The refusal handler is the second argument of `then`, so it
  // answers a failed request, not an error thrown in the success handler.
  const sendPin = (pinAction: PinAction) =>
    pinning.run(() =>
      pinPost.mutateAsync({ id: slug, postId: post.id, type, pinAction }).then(
        () => {
          setOpen(false);
          raiseToast(toast, '', pinToast(pinAction, true));
          // The pinned list is refetched rather than patched here, unlike after a delete.
          void queryClient.invalidateQueries({ queryKey: communityKeys.pinnedPost(slug) });
          invalidateSearch();
        },
        () => {
          setOpen(false);
          raiseToast(toast, '', pinToast(pinAction, false));
          // A card opened from a search refreshes the results only after success; the detail does
          // so after a refusal too.
          if (detail) invalidateSearch();
        },
      ),
    );

  const onPin = () => {
    // With two posts already pinned nothing is sent: the sheet stays open and switches to the
    // notice.
    if (pinLimitReached(pinnedPosts)) {
      setFlag('pinLimitNotice', true);
      return;
    }
    void sendPin('pin');
  };
  const onUnpin = () => void sendPin('unpin');

  const onDelete = () => {
    // The sheet closes before the request starts, so progress shows through isDeleting and a
    // failure through `message`, both outside the sheet.
    setOpen(false);
    void deleting.run(() =>
      deletePost.mutateAsync(post.id).then(
        async () => {
          // Runs before any cache is touched, whereas the detail's onDeleted comes last.
          deleteCallback?.(post.id);
          queryClient.removeQueries({ queryKey: communityKeys.post(post.id) });
          // A page still on its way would write the old pages back over the removal.
          await Promise.all([
            queryClient.cancelQueries({ queryKey: communityKeys.community(slug), exact: true }),
            queryClient.cancelQueries({ queryKey: communityKeys.pinnedPost(slug), exact: true }),
          ]);
          optimisticallyRemoveDeletedPost(queryClient, post.id, slug);
          // The pinned copy goes too, or a deleted post would stay on top of the feed.
          removePostFromPinned(queryClient, post.id, slug);
          invalidateSearch();
          detail?.onDeleted();
        },
        () => setMessage((shown) => ({ text: PROBLEM_MESSAGE, serial: (shown?.serial ?? 0) + 1 })),
      ),
    );
  };

  const onEdit = () => {
    setOpen(false);
    // A second tap within the 300 ms restarts the wait, so the editor opens once.
    if (editorTimer.current) clearTimeout(editorTimer.current);
    editorTimer.current = setTimeout(() => {
      editorTimer.current = null;
      navigation.navigate('CommunityStack', {
        screen: 'EditPost',
        params: editPostParams({ slug, type, post, callback: setEditedPostId }),
      });
    }, EDITOR_DELAY_MS);
  };

  return {
    menu: {
      open,
      flags,
      isPinning: pinning.running,
      openMenu,
      closeMenu,
      onPin,
      onUnpin,
      onEdit,
      onDelete,
      askUnpin: () => setFlag('unpinConfirmation', true),
      // Goes back to the choices with the sheet still open; closeUnpin leaves the sheet as well.
      leavePinned: () => setFlag('unpinConfirmation', false),
      closeUnpin: () => {
        setFlag('unpinConfirmation', false);
        setOpen(false);
      },
      // The notice must be cleared here, because neither closeMenu nor the next openMenu drops it.
      dismissPinLimit: () => {
        setFlag('pinLimitNotice', false);
        setOpen(false);
      },
      // Only asks; the request starts in onDelete, which leaves this flag set until the next
      // openMenu resets it.
      askDelete: () => setFlag('deleteConfirmation', true),
      keepPost: () => setFlag('deleteConfirmation', false),
    },
    isDeleting: deleting.running,
    message,
  };
}
