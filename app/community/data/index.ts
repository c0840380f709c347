export { communityKeys } from './communityKeys';
export { communityIdFromRoute, toCommunityApiType } from './communityIds';
export type { CommunityApiType } from './communityIds';
export {
  CommunityBundleInfoSchema,
  CommunityFeedPageSchema,
  CommunityListReplySchema,
  CommunityMembersReplySchema,
  CommunitySearchReplySchema,
  CommunityWriteReplySchema,
  NewPostReplySchema,
  PinnedPostsEntrySchema,
  PostLikesReplySchema,
  PostLinkPreviewSchema,
  PostReplySchema,
} from './communityReplyRecords';
export type {
  CommunityBundleInfo,
  CommunityFeedPage,
  CommunitySearchReply,
  CommunityWriteReply,
  NewPostReply,
  PinnedPostsEntry,
  PostLinkPreview,
} from './communityReplyRecords';
export {
  useCommunity,
  useCommunityBundleInfo,
  useCommunityList,
  useCommunityMembers,
  useCommunitySearch,
  useNotifications,
  usePinnedPosts,
  usePost,
  usePostLikes,
  usePostLinkPreview,
} from './communityQueries';
export type { PostLinkPreviewArgs } from './communityQueries';
export {
  useComment,
  useDeleteComment,
  useDeletePost,
  useEditPost,
  useLikeComment,
  useLikePost,
  useNewPost,
  usePinPost,
  useUpdateShowCommunityUpsellPreference,
} from './communityMutations';
export type {
  CommentArgs,
  DeleteCommentArgs,
  EditPostArgs,
  LikeCommentArgs,
  LikePostArgs,
  NewPostArgs,
  PinPostArgs,
  UpsellPreferenceArgs,
} from './communityMutations';
export { COMMUNITY_WRITE_FAILED } from './communityWrites';
export { optimisticallyRemoveDeletedPost } from './feedCachePatches';
export {
  FIRST_FEED_CURSOR,
  LAST_PAGE_CURSOR,
  feedSequence,
  nextFeedCursor,
  postStartingValue,
  uniqueCommunities,
} from './feedModel';
