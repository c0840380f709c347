import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { api } from '../../core/api';
import type { CommunitySlug } from '../../core/navigation/routeParams';
import { getValidationError } from '../../core/getValidationError';
import { parseReply } from '../../core/parseReply';
import type { InFeedZavelPost, ZavelLike } from '../../core/records/communityRecords';
import { parseLoggedReply } from '../../home/parseLoggedReply';
import type { CommunityApiType } from './communityIds';
import { communityKeys } from './communityKeys';
import {
  communityFeedPath,
  communityMembersPath,
  communitySearchPath,
  communityPath,
  linkPreviewPath,
  pinnedPostsPath,
  postPath,
} from './communityPaths';
import {
  CommunityBundleInfoSchema,
  CommunityFeedPageSchema,
  CommunityListReplySchema,
  CommunityMembersReplySchema,
  CommunitySearchReplySchema,
  PinnedPostsEntrySchema,
  PostLikesReplySchema,
  PostLinkPreviewSchema,
  PostReplySchema,
} from './communityReplyRecords';
import type { CommunityBundleInfo, PostLinkPreview } from './communityReplyRecords';
import {
  FIRST_FEED_CURSOR,
  nextFeedCursor,
  postStartingValue,
  uniqueCommunities,
} from './feedModel';

/** Moving between a feed, its posts and the composer does not load the feed or members again. */
const FEED_FRESH_MS = 300000;

/** A community's feed, page by page; a refresh loads the held pages again in turn. */
export function useCommunity(id: CommunitySlug, type: CommunityApiType) {
  return useInfiniteQuery({
    queryKey: communityKeys.community(id),
    queryFn: async ({ pageParam }) =>
      parseLoggedReply(
        CommunityFeedPageSchema,
        await api('get', communityFeedPath(id, type, pageParam)),
      ),
    initialPageParam: FIRST_FEED_CURSOR,
    getNextPageParam: nextFeedCursor,
    staleTime: FEED_FRESH_MS,
    gcTime: FEED_FRESH_MS,
  });
}

export function usePinnedPosts(id: CommunitySlug, type: CommunityApiType) {
  return useQuery({
    queryKey: communityKeys.pinnedPost(id),
    queryFn: async () =>
      parseReply(PinnedPostsEntrySchema, await api('get', pinnedPostsPath(id, type))),
  });
}

/** Each text, the empty one too, is a search and an entry of its own. */
export function useCommunitySearch(id: CommunitySlug, type: CommunityApiType, text: string) {
  return useQuery({
    queryKey: [...communityKeys.communitySearch(id), text] as const,
    queryFn: async () =>
      parseReply(CommunitySearchReplySchema, await api('get', communitySearchPath(id, type, text))),
  });
}

/** A post in full; a tapped feed post shows at once and is replaced by the server's record. */
export function usePost(postId: number | string, inFeedPost?: InFeedZavelPost) {
  return useQuery({
    queryKey: communityKeys.post(postId),
    queryFn: async () => parseReply(PostReplySchema, await api('get', postPath(postId))).post,
    initialData: inFeedPost ? () => postStartingValue(inFeedPost) : undefined,
    // The feed's copy is never taken as fresh.
    initialDataUpdatedAt: 0,
  });
}

/** A post's likes; the post's own list shows until they arrive. */
export function usePostLikes(postId: number | string, likes?: ZavelLike[]) {
  return useQuery({
    queryKey: communityKeys.postLikes(postId),
    queryFn: async () =>
      parseReply(PostLikesReplySchema, await api('get', `${postPath(postId)}/likes`)).likes,
    initialData: likes,
    initialDataUpdatedAt: 0,
  });
}

/** The user's communities, each slug once. */
export function useCommunityList() {
  return useQuery({
    queryKey: communityKeys.communityList,
    queryFn: async () =>
      uniqueCommunities(
        parseReply(CommunityListReplySchema, await api('get', '/community')).communities,
      ),
  });
}

/** The members offered for mentions. */
export function useCommunityMembers(id: CommunitySlug, type: CommunityApiType) {
  return useQuery({
    queryKey: communityKeys.members(id),
    queryFn: async () =>
      parseReply(CommunityMembersReplySchema, await api('get', communityMembersPath(id, type)))
        .users,
    staleTime: FEED_FRESH_MS,
    gcTime: FEED_FRESH_MS,
  });
}

/** The creator's bundle offer; a membership community has none and asks nothing. */
export function useCommunityBundleInfo(id: CommunitySlug, type: CommunityApiType) {
  return useQuery({
    queryKey: communityKeys.bundle(id),
    queryFn: async (): Promise<CommunityBundleInfo | null> => {
      if (type === 'membership') return null;
      return parseReply(CommunityBundleInfoSchema, await api('get', `${communityPath(id)}/bundle`));
    },
  });
}

export type PostLinkPreviewArgs = {
  postId: number | string;
  /** The creator page's path segment from the post's product link; no request without it. */
  pageUrl?: string | null;
  programId?: string;
};

/** The preview of a post's product link; a reply that fails its record gives null. */
export function usePostLinkPreview({ postId, pageUrl, programId }: PostLinkPreviewArgs) {
  return useQuery({
    queryKey: communityKeys.postLinkPreview(postId),
    queryFn: async (): Promise<PostLinkPreview | null> => {
      const reply = await api('get', linkPreviewPath(pageUrl ?? '', programId));
      const result = PostLinkPreviewSchema.safeParse(reply);
      if (result.success) return result.data;
      console.error(
        `Link preview validation error for post ${postId}:`,
        getValidationError(result.error, PostLinkPreviewSchema),
      );
      return null;
    },
    enabled: Boolean(pageUrl),
  });
}

/** The count of new posts; it is always 0 and costs no request. */
export function useNotifications(id: CommunitySlug, _type: CommunityApiType) {
  return useQuery({
    queryKey: communityKeys.notification(id),
    queryFn: async () => 0,
    initialData: 0,
  });
}
