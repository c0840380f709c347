import { AndroidVideoPlayer } from './AndroidVideoPlayer';
import type { VideoNavigation } from './videoNavigation';

export type ZavelVideoPlayerProps = {
  /** Playable address of a video file. */
  source: string;
  navigation: VideoNavigation;
  /** Image CDN public id of the still. */
  thumbnail?: string;
};

/** A video the app plays itself: a still that opens the full-screen player. */
export function ZavelVideoPlayer(props: ZavelVideoPlayerProps) {
  return <AndroidVideoPlayer {...props} />;
}
