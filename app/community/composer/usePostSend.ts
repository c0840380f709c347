import { useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';

import type { CreatedPost } from '../../core/navigation/routeParams';
import { useSendGuard } from '../comments';
import { communityKeys, useNewPost } from '../data';
import type { NewPostArgs } from '../data';

export type PostFailure = { serial: number } | null;

type Inputs = {
  /** The request as the screen stands. */
  fields: () => NewPostArgs;
  pageId: number;
  queryKey?: QueryKey;
  callback?: (post: CreatedPost) => void;
  /** Closes the screen once the post is in. */
  leave: () => void;
};

/**
 * "Post": one request however often it is tapped, none while another write runs; on success the
 * feed loads again, the opener hears of the post and the screen closes. A refusal keeps
 * everything and raises a failure for the screen to show.
 */
export function usePostSend(inputs: Inputs) {
  const queryClient = useQueryClient();
  const newPost = useNewPost();
  const [failure, setFailure] = useState<PostFailure>(null);
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  // The post as it stood at the tap that started the send.
  const pressed = useRef<NewPostArgs | null>(null);

  const guard = useSendGuard((settle) => {
    const now = latest.current;
    const fields = pressed.current ?? now.fields();
    pressed.current = null;
    newPost
      .mutateAsync(fields)
      .then(
        (reply) => {
          // The feed reloads behind the closing screen; nothing waits for it.
          void queryClient.invalidateQueries({ queryKey: communityKeys.community(fields.id) });
          if (now.queryKey) void queryClient.invalidateQueries({ queryKey: now.queryKey });
          now.callback?.({
            postId: reply.id,
            slug: fields.id,
            type: fields.type,
            pageId: now.pageId,
          });
          now.leave();
        },
        () => setFailure((shown) => ({ serial: (shown?.serial ?? 0) + 1 })),
      )
      .finally(settle);
  });

  return {
    isPosting: guard.pending || newPost.isPending,
    failure,
    post: () => {
      if (!guard.pending) pressed.current = latest.current.fields();
      guard.tap();
    },
  };
}
