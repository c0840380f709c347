import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { CommunityStackParamList } from '../../core/navigation/routeParams';
import { useSendGuard } from '../comments';
import { useCommunityMembers, useEditPost } from '../data';
import type { CommunityApiType } from '../data';
import { useMentionText } from '../mentions';
import { applyAcceptedEdit } from './editCachePatches';
import type { PostImageEntry } from '../photos';
import { editRequestFields, hasUnsavedEdit } from './editFields';

export const EDIT_NOT_SAVED = 'Your post did not update. Please try again';

type Params = CommunityStackParamList['EditPost'];

/** A failed edit's message, with a serial so the same text shows again. */
export type EditMessage = { text: string; serial: number } | null;

/**
 * The editor's state and its update: the text with mentions, the post's own photos still kept
 * (by public id, from the route, so nothing the author kept is ever dropped), the photos added,
 * and the guarded send whose accepted edit is written into every cached copy of the post.
 */
export function usePostEdit(params: Params, onSaved: () => void) {
  const queryClient = useQueryClient();
  const type: CommunityApiType = params.type === 'membership' ? 'membership' : 'program';
  const members = useCommunityMembers(params.slug, type).data;
  const mention = useMentionText(members, params.body ?? '');
  const editPost = useEditPost();
  // Set once from the route: a refetch of any measurement never brings a removed photo back.
  const [kept, setKept] = useState<string[]>(() => params.images.filter((id) => id !== ''));
  const [added, setAdded] = useState<PostImageEntry[]>([]);
  const [message, setMessage] = useState<EditMessage>(null);

  // The send runs after the debounce: it reads the text and photos as they stand then.
  const latest = useRef({ value: mention.state.value, kept, added, onSaved });
  useLayoutEffect(() => {
    latest.current = { value: mention.state.value, kept, added, onSaved };
  });

  const guard = useSendGuard((settle) => {
    const now = latest.current;
    const fields = editRequestFields({
      postId: params.postId,
      value: now.value,
      kept: now.kept,
      added: now.added,
    });
    editPost
      .mutateAsync(fields)
      .then(
        () => {
          applyAcceptedEdit(queryClient, {
            slug: params.slug,
            postId: params.postId,
            body: fields.body,
            images: fields.images,
          });
          Keyboard.dismiss();
          params.callback?.(params.postId);
          latest.current.onSaved();
        },
        () => setMessage((shown) => ({ text: EDIT_NOT_SAVED, serial: (shown?.serial ?? 0) + 1 })),
      )
      .finally(settle);
  });

  const unsaved = hasUnsavedEdit({
    value: mention.state.value,
    body: params.body,
    keptCount: kept.length,
    routeImageCount: params.images.length,
    addedCount: added.length,
  });

  return {
    mention,
    kept,
    added,
    removeKept: (index: number) => setKept((ids) => ids.filter((_, at) => at !== index)),
    removeAdded: (publicId: string) =>
      setAdded((photos) => photos.filter((photo) => photo.publicId !== publicId)),
    addPhotos: (photos: PostImageEntry[]) => setAdded((current) => [...current, ...photos]),
    update: guard.tap,
    /** From the tap on "Update" until the edit has settled. */
    isPosting: guard.pending,
    isSending: editPost.isPending,
    unsaved,
    message,
  };
}
