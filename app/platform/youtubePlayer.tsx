import YoutubeIframe from 'react-native-youtube-iframe';

import { settings } from '../core/settings';

export type YoutubeEmbedProps = {
  /** A checked YouTube id; when there is one it plays rather than the playlist. */
  videoId: string | null;
  playlistId: string | null;
  width: number;
  height: number;
  onFullScreenChange: (fullScreen: boolean) => void;
};

/**
 * YouTube's embedded player in a web view. Its page is the library's own, built in the app,
 * with the embed base as its origin, rather than the page the library would fetch from a
 * third-party site by default.
 */
export function YoutubeEmbed({
  videoId,
  playlistId,
  width,
  height,
  onFullScreenChange,
}: YoutubeEmbedProps) {
  return (
    <YoutubeIframe
      width={width}
      height={height}
      videoId={videoId ?? undefined}
      playList={videoId ? undefined : (playlistId ?? undefined)}
      initialPlayerParams={{ modestbranding: true }}
      useLocalHTML
      baseUrlOverride={settings.youtubeEmbedBase}
      onFullScreenChange={onFullScreenChange}
      // A failure inside the player is shown by the player itself.
      onError={() => undefined}
    />
  );
}
