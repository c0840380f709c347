/*
 * Turns a YouTube address into an embedded player as wide as the window, or into a plain grey box
 * when neither a video nor a playlist id can be cut from it. The embed reports full-screen changes
 * back, and those reports unlock or relock the screen's orientation.
 */
import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { lockPortraitUp, unlockOrientation } from '../../platform/screenOrientation';
import { YoutubeEmbed } from '../../platform/youtubePlayer';
import { utilityStyle } from '../../ui/utilityStyle';
import { youtubeIds } from './videoLinks';

const VIDEO_RATIO = 0.5625;

/** A YouTube video or playlist in YouTube's embedded player. */
export function YoutubeComponent({ source }: { source: string }) {
  const { width } = useWindowDimensions();
  const { videoId, playlistId } = youtubeIds(source);

  // The phone may turn only while YouTube's own player is full screen.
  const onFullScreenChange = useCallback((fullScreen: boolean) => {
    const change = fullScreen ? unlockOrientation() : lockPortraitUp();
    // Nothing awaits the change, so a refusal is logged here instead of surfacing as an unhandled
    // rejection.
    change.catch((error: unknown) => console.warn('Could not change the orientation:', error));
  }, []);

  if (!videoId && !playlistId) {
    return <View style={utilityStyle('w-full aspect-video bg-gray-100')} />;
  }
  // A window 400 wide gives 400 * 0.5625 = 225. The frame and the embed share this one rounded
  // height.
  const height = Math.round(width * VIDEO_RATIO);
  return (
    <View style={[utilityStyle('w-full bg-black-900'), { height }]}>
      <YoutubeEmbed
        videoId={videoId}
        playlistId={playlistId}
        width={width}
        height={height}
        onFullScreenChange={onFullScreenChange}
      />
    </View>
  );
}
