import type { VideoNavigation } from './videoNavigation';

export type VideoPlayerProps = {
  /** The link a creator pasted: a Vimeo video or showcase, a YouTube link, or a file address. */
  source: string;
  navigation: VideoNavigation;
  /** Image CDN public id of the still shown before the app's own player opens. */
  thumbnail?: string;
};

export function VideoPlayer(_props: VideoPlayerProps): null {
  return null;
}
