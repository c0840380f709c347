// What the post screen's and the full-screen views' comment bars share.
export {
  appendCommentToPost,
  patchAcceptedComment,
  provisionalComment,
  raiseListedCommentCount,
} from './commentPatches';
export type { AcceptedComment } from './commentPatches';
export { CommentMessageBars } from './CommentMessageBars';
export { CommentPostButton } from './CommentPostButton';
export { COMMENT_NOT_SAVED, COMMENT_SAVED, nextBarMessage } from './commentMessages';
export type { BarMessage } from './commentMessages';
export { SEND_DEBOUNCE_MS, useSendGuard } from './useSendGuard';
export { useResizeForKeyboard } from './useResizeForKeyboard';
