import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { User } from '../../core/records/userRecords';
import {
  COMMENT_NOT_SAVED,
  COMMENT_SAVED,
  nextBarMessage,
  patchAcceptedComment,
  useSendGuard,
} from '../comments';
import type { BarMessage } from '../comments';
import { communityKeys, useComment } from '../data';
import { useRouteBelowName } from '../detail';
import { mentionTextForSending } from '../mentions';
import type { useMentionText } from '../mentions';

type MentionText = ReturnType<typeof useMentionText>;

type Inputs = {
  slug: CommunitySlug;
  postId: number;
  currentUser: User;
  mention: MentionText;
  /** Runs once the comment was accepted, to bring it into view. */
  onSaved: () => void;
};

/**
 * The post screen's comment send: guarded against double taps and other writes, then the
 * accepted comment patched into every cached copy of the post and the post fetched again.
 */
export function usePostComment({ slug, postId, currentUser, mention, onSaved }: Inputs) {
  const queryClient = useQueryClient();
  const comment = useComment();
  const searchBelow = useRouteBelowName() === 'CommunitySearch';
  const [success, setSuccess] = useState<BarMessage>(null);
  const [failure, setFailure] = useState<BarMessage>(null);
  // The send runs after the debounce: it takes the text as it stands then.
  const latest = useRef({ mention, slug, currentUser, searchBelow, onSaved });
  useLayoutEffect(() => {
    latest.current = { mention, slug, currentUser, searchBelow, onSaved };
  });

  const guard = useSendGuard((settle) => {
    const now = latest.current;
    now.mention.hideSuggestions();
    const typed = now.mention.state.value;
    const body = mentionTextForSending(typed);
    // The caches are patched even when the member has left the screen meanwhile.
    comment
      .mutateAsync({ postId, body })
      .then(
        () => {
          now.mention.reset();
          Keyboard.dismiss();
          // A serial of its own shows the bar again for the same text.
          setSuccess(nextBarMessage(COMMENT_SAVED));
          patchAcceptedComment(queryClient, {
            slug: now.slug,
            postId,
            body: typed,
            currentUser: now.currentUser,
          });
          latest.current.onSaved();
          void queryClient.invalidateQueries({ queryKey: communityKeys.post(postId) });
          if (now.searchBelow) {
            void queryClient.invalidateQueries({
              queryKey: communityKeys.communitySearch(now.slug),
            });
          }
        },
        () => setFailure(nextBarMessage(COMMENT_NOT_SAVED)),
      )
      .finally(settle);
  });

  return {
    send: guard.tap,
    /** From the tap until the write has settled. */
    busy: guard.pending || comment.isPending,
    success,
    failure,
  };
}
