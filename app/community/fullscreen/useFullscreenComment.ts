import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import type { CommunitySlug } from '../../core/navigation/routeParams';
import {
  COMMENT_NOT_SAVED,
  COMMENT_SAVED,
  nextBarMessage,
  patchAcceptedComment,
} from '../comments';
import type { BarMessage } from '../comments';
import { communityKeys, useComment } from '../data';

/**
 * The full-screen comment input: the text, and a send that writes the comment, then patches it
 * into every cached copy of the post. A refused comment keeps its text for another try.
 */
export function useFullscreenComment({ slug, postId }: { slug: CommunitySlug; postId: number }) {
  const queryClient = useQueryClient();
  const comment = useComment();
  const currentUser = useUser().data?.user;
  const [text, setText] = useState('');
  const [success, setSuccess] = useState<BarMessage>(null);
  const [failure, setFailure] = useState<BarMessage>(null);
  // Set in the tap itself: the write's own pending flag shows only a moment later.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const send = () => {
    // The control is hidden while a comment is on its way; a tap that still arrives is ignored.
    if (!currentUser || sendingNow.current || text === '') return;
    const body = text;
    sendingNow.current = true;
    setSending(true);
    // The caches are patched even when the screen closed while the comment was on its way.
    comment
      .mutateAsync({ postId, body })
      .then(
        () => {
          setText('');
          Keyboard.dismiss();
          setSuccess(nextBarMessage(COMMENT_SAVED));
          // Unlike the post screen, the new comment also becomes the listed copies' preview.
          patchAcceptedComment(
            queryClient,
            { slug, postId, body, currentUser },
            { asPreview: true },
          );
          void queryClient.invalidateQueries({ queryKey: communityKeys.post(postId) });
        },
        () => setFailure(nextBarMessage(COMMENT_NOT_SAVED)),
      )
      .finally(() => {
        sendingNow.current = false;
        setSending(false);
      });
  };

  return { text, setText, send, sending, success, failure };
}
