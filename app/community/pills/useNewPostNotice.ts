import { useEffect, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import type { CreatedPost } from '../../core/navigation/routeParams';
import type { NewPostToastData } from '../../core/toasts/toastTypes';
import { newPostToastId, toastDurations } from '../../core/toasts/toastTypes';

/** How long a notice is held, so that a later post raises its own toast. */
export const NEW_POST_NOTICE_MS = 2000;

/**
 * The post the composer reports back, announced once by the "new-post" toast and cleared after a
 * while. Returns the setter the composer's callback calls.
 */
export function useNewPostNotice(placement: 'top' | 'bottom'): (post: CreatedPost) => void {
  const toast = useToast();
  const [notice, setNotice] = useState<CreatedPost | null>(null);

  useEffect(() => {
    if (notice === null) return;
    const data: NewPostToastData = {
      postId: notice.postId,
      slug: String(notice.slug),
      type: notice.type,
      pageId: notice.pageId,
      goBack: true,
    };
    toast.show('Your post was created.', {
      id: newPostToastId(notice.postId),
      type: 'new-post',
      placement,
      duration: toastDurations['new-post'],
      animationType: 'slide-in',
      data,
    });
    const timer = setTimeout(() => setNotice(null), NEW_POST_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice, placement, toast]);

  return setNotice;
}
