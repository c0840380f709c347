/*
 * Wraps each community write in a React Query mutation that builds a path and a body, sends them
 * through `sendCommunityWrite` and names the schema for the reply. The path builders encode the
 * ids, so ids from links can be passed as they are. Invalidation sits in onSuccess, so a failed
 * write leaves the cached entries alone. The hooks return that promise, which keeps the mutation
 * pending until the active queries it touches have loaded again. Hooks without onSuccess leave the
 * cache as it was.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { VideoStatus } from '../../core/records/communityRecords';
import { homeKeysV2 } from '../../home/homeQueries';
import type { CommunityApiType } from './communityIds';
import { communityKeys } from './communityKeys';
import { commentWritePath, communityPath, postWritePath } from './communityPaths';
import { CommunityWriteReplySchema, NewPostReplySchema } from './communityReplyRecords';
import type { CommunityWriteReply, NewPostReply } from './communityReplyRecords';
import { sendCommunityWrite } from './communityWrites';

/**
 * The whole object is sent as the request body, so `id` travels in the path and in the body, and a
 * field added here reaches the server too.
 */
export type NewPostArgs = {
  /** The community id. */
  id: CommunitySlug;
  type: CommunityApiType;
  body?: string;
  /** Image CDN public ids. */
  images?: string[];
  videoId?: string;
  videoOrientation?: 'portrait' | 'landscape';
  videoStatus?: VideoStatus;
};

/**
 * `id` is used for the path and the cache keys only; the other three fields form the body.
 */
export type PinPostArgs = {
  id: CommunitySlug;
  postId: number;
  type: CommunityApiType;
  pinAction: 'pin' | 'unpin';
};

/**
 * `images` is required, so an edit that leaves no images has to pass an empty list.
 */
export type EditPostArgs = { postId: number | string; body?: string; images: string[] };
export type CommentArgs = { postId: number | string; body: string };
/** `liked` is what the viewer saw before the tap: true takes the like back. */
export type LikePostArgs = { postId: number | string; liked: boolean };
export type LikeCommentArgs = { commentId: number | string; liked: boolean };
export type DeleteCommentArgs = { commentId: number | string };
export type UpsellPreferenceArgs = { id: CommunitySlug; show: boolean };

/** The fields that hold a value; the server reads a missing field as not given. */
function withValues(fields: Record<string, unknown>): Record<string, unknown> {
  // Only undefined and null are dropped; false, 0 and an empty list are kept. `{ id: 12, images:
  // [], videoId: undefined }` becomes `{ id: 12, images: [] }`.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** Resolves to the new post's reply, with its `id`; the home previews load again. */
export function useNewPost() {
  const queryClient = useQueryClient();
  return useMutation<NewPostReply, Error, NewPostArgs>({
    // A post with id 12, type "program" and body "Hi" goes to /community/12 as `{ action: 'post',
    // id: 12, type: 'program', body: 'Hi' }`.
    mutationFn: (post) =>
      sendCommunityWrite(
        communityPath(post.id),
        { action: 'post', ...withValues(post) },
        NewPostReplySchema,
      ),
    // The community's own feed is not reloaded by this key; `usePostSend` invalidates it once this
    // mutation has resolved.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: homeKeysV2.community() }),
  });
}

/** Pins or unpins; the feed (with its members and offer) and the pinned posts load again. */
export function usePinPost() {
  const queryClient = useQueryClient();
  return useMutation<CommunityWriteReply, Error, PinPostArgs>({
    mutationFn: ({ id, postId, type, pinAction }) =>
      sendCommunityWrite(
        `/v3${communityPath(id)}/pin`,
        { postId, type, pinAction },
        CommunityWriteReplySchema,
      ),
    // Two keys are needed because pinned posts are stored under "pinned", outside the "all" prefix
    // that covers the feed, members and offer. Both reloads start together, and the mutation
    // settles after both.
    onSuccess: (_reply, { id }) =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: communityKeys.community(id) }),
        queryClient.invalidateQueries({ queryKey: communityKeys.pinnedPost(id) }),
      ]),
  });
}

/**
 * Sends `images` even when the list is empty, and marks only the home previews stale; no entry
 * under `communityKeys` is touched.
 */
export function useEditPost() {
  const queryClient = useQueryClient();
  return useMutation<CommunityWriteReply, Error, EditPostArgs>({
    mutationFn: ({ postId, body, images }) =>
      sendCommunityWrite(
        postWritePath(postId),
        { action: 'edit', body, images },
        CommunityWriteReplySchema,
      ),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: homeKeysV2.community() }),
  });
}

/** The screens patch the post's copies themselves. */
export function useComment() {
  return useMutation<CommunityWriteReply, Error, CommentArgs>({
    mutationFn: ({ postId, body }) =>
      sendCommunityWrite(
        postWritePath(postId),
        { action: 'comment', body },
        CommunityWriteReplySchema,
      ),
  });
}

/** The screens patch the post's copies themselves, after success only. */
export function useLikePost() {
  return useMutation<CommunityWriteReply, Error, LikePostArgs>({
    mutationFn: ({ postId, liked }) =>
      sendCommunityWrite(
        postWritePath(postId),
        { action: 'like', liked },
        CommunityWriteReplySchema,
      ),
  });
}

/**
 * The mutation takes the bare post id rather than an object, unlike the other writes here.
 */
export function useDeletePost() {
  const queryClient = useQueryClient();
  return useMutation<CommunityWriteReply, Error, number>({
    mutationFn: (postId) =>
      sendCommunityWrite(postWritePath(postId), { action: 'delete' }, CommunityWriteReplySchema),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: homeKeysV2.community() }),
  });
}

/**
 * The body has no `action`, unlike a post's like. No entry is invalidated, so a cached comment
 * shows its old like until it is patched or loaded again.
 */
export function useLikeComment() {
  return useMutation<CommunityWriteReply, Error, LikeCommentArgs>({
    mutationFn: ({ commentId, liked }) =>
      sendCommunityWrite(commentWritePath(commentId), { liked }, CommunityWriteReplySchema),
  });
}

/**
 * Sends no body at all; the path alone, such as /community/comment/9/delete, says what to do.
 */
export function useDeleteComment() {
  return useMutation<CommunityWriteReply, Error, DeleteCommentArgs>({
    mutationFn: ({ commentId }) =>
      sendCommunityWrite(
        `${commentWritePath(commentId)}/delete`,
        undefined,
        CommunityWriteReplySchema,
      ),
  });
}

/** Shows or hides the bundle offer in the feed; the offer loads again once accepted. */
export function useUpdateShowCommunityUpsellPreference() {
  const queryClient = useQueryClient();
  return useMutation<CommunityWriteReply, Error, UpsellPreferenceArgs>({
    mutationFn: ({ id, show }) =>
      sendCommunityWrite(`${communityPath(id)}/bundle`, { show }, CommunityWriteReplySchema),
    // The offer's key lies under the community's, but only this narrower one is invalidated, so
    // the feed and the members are not loaded again.
    onSuccess: (_reply, { id }) =>
      queryClient.invalidateQueries({ queryKey: communityKeys.bundle(id) }),
  });
}
