import type { CommunitySlug } from '../../core/navigation/routeParams';
import { CommentMessageBars } from '../comments';
import { FullscreenCommentBar } from './FullscreenCommentBar';
import { useFullscreenComment } from './useFullscreenComment';
import { useFullscreenLike } from './useFullscreenLike';

type Props = {
  slug: CommunitySlug;
  postId: number;
  /** The liked state the opening widget showed. */
  isLiked: boolean;
  /** Whether an accepted like also refreshes the community's search results. */
  refreshSearch: boolean;
  opacity?: number;
  centredText?: boolean;
};

/** The full-screen post's heart and comment bar, with the bars that say how a comment went. */
export function FullscreenPostControls({
  slug,
  postId,
  isLiked,
  refreshSearch,
  opacity,
  centredText,
}: Props) {
  const like = useFullscreenLike({ slug, postId, isLiked, refreshSearch });
  const comment = useFullscreenComment({ slug, postId });
  return (
    <>
      <FullscreenCommentBar
        liked={like.liked}
        onLike={like.onLike}
        text={comment.text}
        onChangeText={comment.setText}
        onSend={comment.send}
        sending={comment.sending}
        opacity={opacity}
        centredText={centredText}
      />
      <CommentMessageBars success={comment.success} failure={comment.failure} />
    </>
  );
}
