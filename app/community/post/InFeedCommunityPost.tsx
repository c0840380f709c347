import { StandardPost } from './StandardPost';
import type { StandardPostProps } from './StandardPost';
import { VideoProcessingNotice } from './VideoProcessingNotice';
import { videoGate } from './videoGate';

export type InFeedCommunityPostProps = StandardPostProps;

/** A listed post, held back while its video is not ready: its author is told, others see none. */
export function InFeedCommunityPost(props: InFeedCommunityPostProps) {
  switch (videoGate(props.post, props.currentUser.id)) {
    case 'post':
      // A list that recycles its rows hands this card another post: that post starts afresh.
      return <StandardPost key={props.post.id} {...props} />;
    case 'processing-notice':
      return <VideoProcessingNotice />;
    case 'nothing':
      return null;
  }
}
