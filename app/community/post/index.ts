export { CommentLine } from './CommentLine';
export { CommentPreview } from './CommentPreview';
export { CreatorAvatarRing } from './CreatorAvatarRing';
export { DeleteCommentSheet } from './DeleteCommentSheet';
export { DeletingPostCover } from './DeletingPostCover';
export { findProductLink } from './findProductLink';
export type { ProductLink } from './findProductLink';
export { InFeedCommunityPost } from './InFeedCommunityPost';
export type { InFeedCommunityPostProps } from './InFeedCommunityPost';
export { Pin } from './Pin';
export {
  DEVICE_RECORD_ID,
  deviceLikeOf,
  patchFeedPost,
  patchPinnedPost,
  patchPostLikeInCaches,
  removePostFromPinned,
} from './postCachePatches';
export { PostHeader } from './PostHeader';
export { PostHeartButton } from './PostHeartButton';
export { PostMediaAndLink } from './PostMediaAndLink';
export { PostMenuSheet } from './PostMenuSheet';
export { SheetTitle } from './SheetTitle';
export type { PostMenuSheetProps } from './PostMenuSheet';
export {
  closedMenuFlags,
  flagsOnOpen,
  pinLimitReached,
  postMenuChoices,
  postMenuMode,
} from './postMenu';
export type { PostMenuChoice, PostMenuFlags, PostMenuMode } from './postMenu';
export { isCreatorPerson, postRoles } from './postRoles';
export { communityToastOptions, pinToastData, raiseToast } from './pinToast';
export { editPostParams, postParams } from './postRoutes';
export { StandardPost } from './StandardPost';
export type { StandardPostProps } from './StandardPost';
export { PROBLEM_MESSAGE, usePostMenuActions } from './usePostMenuActions';
export type { DetailMenuInputs } from './usePostMenuActions';
export { useCommentDeletion } from './useCommentDeletion';
export { usePostLike } from './usePostLike';
export { usePostLikeSender } from './usePostLikeSender';
export { VideoProcessingNotice, VIDEO_PROCESSING_TEXT } from './VideoProcessingNotice';
export { videoGate } from './videoGate';
export type { VideoGate } from './videoGate';
