/*
 * Plays a YouTube video or playlist in an iframe whose address is built from the configured embed
 * base, and tells the caller when that frame enters or leaves full screen.
 */
import { useEffect, useRef } from 'react';

import { settings } from '../core/settings';
import type { YoutubeEmbedProps } from './youtubePlayer';

export type { YoutubeEmbedProps } from './youtubePlayer';

/** The embed page's address for a checked video id, else the playlist. */
export function youtubeEmbedUrl(videoId: string | null, playlistId: string | null): string {
  const base = settings.youtubeEmbedBase;
  // The id is encoded so that it stays one path segment; a video id wins even when a playlist is
  // given too.
  if (videoId) return `${base}/embed/${encodeURIComponent(videoId)}?modestbranding=1`;
  return `${base}/embed/videoseries?list=${encodeURIComponent(playlistId ?? '')}&modestbranding=1`;
}

/** In the browser YouTube's embed page plays in a frame of its own. */
export function YoutubeEmbed({
  videoId,
  playlistId,
  width,
  height,
  onFullScreenChange,
}: YoutubeEmbedProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    // Leaving full screen empties fullscreenElement, so the comparison gives false; another
    // element going full screen also reports false.
    const onChange = () => onFullScreenChange(document.fullscreenElement === frame.current);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onFullScreenChange]);

  return (
    <iframe
      ref={frame}
      title="YouTube video player"
      src={youtubeEmbedUrl(videoId, playlistId)}
      width={width}
      height={height}
      style={{ border: 0, display: 'block' }}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
    />
  );
}
