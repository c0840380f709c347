import { VideoProcessingNotice, videoGate } from '../post';
import { StandardPost } from './StandardPost';
import type { PostProps } from './StandardPost';

/** The post screen's body, held back while the post's video is not ready. */
export function Post(props: PostProps) {
  switch (videoGate(props.post, props.currentUser.id)) {
    case 'post':
      return <StandardPost {...props} />;
    case 'processing-notice':
      return <VideoProcessingNotice />;
    case 'nothing':
      return null;
  }
}
