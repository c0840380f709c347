import { useCallback, useEffect, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { toastDurations } from '../../core/toasts/toastTypes';

/** How long a deleted post's id is held. */
export const DELETED_POST_HELD_MS = 4000;

/**
 * The card's report of a deleted post: the "delete-post" toast, once per post while its id is
 * held. Returns the callback the cards are given.
 */
export function useDeletePostToast(): (postId: number) => void {
  const toast = useToast();
  const [deletedPostId, setDeletedPostId] = useState<number | null>(null);

  useEffect(() => {
    if (deletedPostId === null) return;
    toast.show('The post has been deleted!', {
      id: `delete-post-${deletedPostId}`,
      type: 'delete-post',
      placement: 'bottom',
      duration: toastDurations['delete-post'],
      animationType: 'slide-in',
    });
    const timer = setTimeout(() => setDeletedPostId(null), DELETED_POST_HELD_MS);
    return () => clearTimeout(timer);
  }, [deletedPostId, toast]);

  return useCallback((postId: number) => setDeletedPostId(postId), []);
}
