import type { CommunitySlug } from '../../core/navigation/routeParams';

/**
 * Keys of the community entries. Every element is a text, so a community or post id read from a
 * link as text shares the entry of the same id given as a number. Keys under `community`(id)
 * cover that community's members, bundle offer and new-post count; keys under `post`(postId)
 * cover its likes and link preview.
 */
export const communityKeys = {
  communityList: ['community', 'list'] as const,
  community: (id: CommunitySlug) => ['community', 'all', String(id)] as const,
  /** The prefix of every search text's entry. */
  communitySearch: (id: CommunitySlug) => ['community', 'search', String(id)] as const,
  pinnedPost: (id: CommunitySlug) => ['community', 'pinned', String(id)] as const,
  post: (postId: number | string) => ['community', 'post', String(postId)] as const,
  postLikes: (postId: number | string) => ['community', 'post', String(postId), 'likes'] as const,
  notification: (id: CommunitySlug) => ['community', 'all', String(id), 'notifications'] as const,
  members: (id: CommunitySlug) => ['community', 'all', String(id), 'members'] as const,
  bundle: (id: CommunitySlug) => ['community', 'all', String(id), 'bundle'] as const,
  postLinkPreview: (postId: number | string) =>
    ['community', 'post', String(postId), 'link-preview'] as const,
};
