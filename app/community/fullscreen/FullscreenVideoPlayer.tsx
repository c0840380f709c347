/*
 * Plays one video in a box shaped by its orientation, with a poster, a spinner or a failure
 * message laid over it. The player's events drive a small load state, and that state together with
 * the first-frame flag decides which overlays are drawn. The overlays let touches through to the
 * player's own controls beneath.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { keepPitch } from '../../platform/videoPlayback';
import { useVideoPlayer, VideoView } from '../../platform/videoPlayer';
import type { VideoPlayer } from '../../platform/videoPlayer';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { useVideoPlayerUtils } from '../../ui/media/useVideoPlayerUtils';
import { utilityStyle } from '../../ui/utilityStyle';
import { videoBox } from './videoBox';

type Props = {
  videoSource: string;
  videoOrientation?: string;
  videoThumbnail?: string;
};

export const VIDEO_LOAD_FAILED = 'This video could not be loaded.';

/**
 * Moves from 'loading' to one of the other two. Nothing sets 'loading' again, so the spinner
 * belongs to the first load and does not come back when playback stalls later.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

function startPlayer(player: VideoPlayer): void {
  keepPitch(player);
  // Plays as soon as it has loaded; asked again once loading completes.
  player.play();
}

/** The post's video with the player's own controls; it rests on its first frame at the end. */
export function FullscreenVideoPlayer({ videoSource, videoOrientation, videoThumbnail }: Props) {
  const { width } = useWindowDimensions();
  const player = useVideoPlayer(videoSource, startPlayer);
  const playerRef = useRef<VideoPlayer | null>(player);
  const { onFullscreenUpdate } = useVideoPlayerUtils(playerRef);
  const [load, setLoad] = useState<LoadState>('loading');
  // Either this flag or a 'loaded' state takes the poster away. After a failure with no frame
  // drawn, the poster stays behind the message.
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  // In a 390-wide window, landscape or no orientation gives a box of 390 by 219.375 with
  // 'contain', while portrait fills the room with 'cover'. The poster uses the same fit, so it
  // lines up with the video.
  const { box, contentFit } = videoBox(videoOrientation, width);

  useEffect(() => {
    const onStatus = (status: string) => {
      if (status === 'readyToPlay') {
        setLoad('loaded');
        player.play();
      } else if (status === 'error') {
        setLoad('failed');
      }
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        // Only the event carries the error's details, so the warning is logged here and not in
        // `onStatus`.
        if (status === 'error') console.warn('Video could not be loaded:', error?.message);
        onStatus(status);
      }),
      player.addListener('playToEnd', () => {
        // Going back to 0 before pausing leaves the first frame showing, and the next play starts
        // from the beginning.
        player.currentTime = 0;
        player.pause();
      }),
    ];
    // The player may have become ready or failed before the listeners were added, and that change
    // would not be announced again. Reading the status once here keeps the spinner from staying up
    // over such a player.
    onStatus(player.status);
    // Both listeners go when the player changes or the screen closes, so an old player cannot set
    // this component's state.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <View testID="video-box" style={[utilityStyle('overflow-hidden'), box]}>
      <VideoView
        player={player}
        nativeControls
        contentFit={contentFit}
        onFirstFrameRender={() => setFirstFrameShown(true)}
        onFullscreenEnter={onFullscreenUpdate}
        onFullscreenExit={onFullscreenUpdate}
        accessibilityLabel="Post video"
        // Sized as well as placed: insets alone do not stretch the web's video element.
        style={utilityStyle('absolute inset-0 w-full h-full')}
      />
      {/* The browser's player may not report its first frame: a loaded video shows itself. */}
      {videoThumbnail && !firstFrameShown && load !== 'loaded' ? (
        <Image
          testID="video-poster"
          source={{ uri: videoThumbnail }}
          contentFit={contentFit}
          pointerEvents="none"
          style={utilityStyle('absolute inset-0 w-full h-full')}
          {...decorativePicture}
        />
      ) : null}
      {load === 'loading' ? (
        <View
          pointerEvents="none"
          style={utilityStyle('absolute inset-0 items-center justify-center')}
        >
          <ActivityIndicator size="small" color="white" accessibilityLabel="Loading the video" />
        </View>
      ) : null}
      {load === 'failed' ? (
        <View
          pointerEvents="none"
          style={utilityStyle('absolute inset-0 items-center justify-center px-6')}
        >
          <Text
            accessibilityRole="alert"
            style={utilityStyle('type-body-3-bold text-white-500 text-center')}
          >
            {VIDEO_LOAD_FAILED}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
