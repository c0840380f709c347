/*
 * Shows a video in a small tile without native controls, and plays it by sending the view to full
 * screen. One player drives everything: the view renders it, the play button starts it, and a ref
 * to it is shared with the hooks and handlers that act on fullscreen exit and playback status.
 * Deleting is left entirely to the caller through onDelete.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { addPlaybackStatusListener } from '../../platform/videoPlayback';
import { useVideoPlayer, VideoView } from '../../platform/videoPlayer';
import type { VideoPlayer } from '../../platform/videoPlayer';
import { handlePlaybackFinished } from '../../ui/media/handlePlaybackFinished';
import { useVideoPlayerUtils } from '../../ui/media/useVideoPlayerUtils';
import { CircleX } from '../../ui/icons/CircleX';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import type { VideoOrientation } from './composerRules';

type Props = {
  uri: string;
  orientation: VideoOrientation;
  onDelete: () => void;
};

/** The chosen video as a small tile: a play button for the full-screen player, and a clear button. */
export function VideoPreview({ uri, orientation, onDelete }: Props) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = false;
  });
  // The helpers take a ref rather than the player itself, so they reach the current player even if
  // useVideoPlayer returns another one later. The effect below keeps the ref up to date, and is
  // declared before the listener's effect so that it runs first.
  const playerRef = useRef<VideoPlayer | null>(player);
  useEffect(() => {
    playerRef.current = player;
  }, [player]);
  const { onFullscreenUpdate } = useVideoPlayerUtils(playerRef);
  const view = useRef<VideoView>(null);

  // The arrow function returns what addPlaybackStatusListener returns, which React runs as the
  // cleanup when the player changes or the tile unmounts. Adding braces without a return would
  // leave the old listener attached.
  useEffect(
    () =>
      addPlaybackStatusListener(player, (status) =>
        handlePlaybackFinished({ videoRef: playerRef, status }),
      ),
    [player],
  );

  // Playback starts without waiting for the fullscreen promise. If the view is not mounted, the
  // optional call is skipped and the player still plays.
  const play = () => {
    void view.current?.enterFullscreen();
    player.play();
  };

  // The tile is 115 by 203, close to 9:16, so a portrait video fills it with little cropping. A
  // landscape one is fitted whole: 1920 × 1080 comes out about 115 by 65, with the dark background
  // above and below.
  return (
    <View
      style={utilityStyle('mx-4 my-2 h-[203px] w-[115px] rounded overflow-hidden bg-black-900')}
    >
      <VideoView
        ref={view}
        player={player}
        nativeControls={false}
        contentFit={orientation === 'portrait' ? 'cover' : 'contain'}
        onFullscreenExit={onFullscreenUpdate}
        accessibilityLabel="The post's video"
        style={utilityStyle('absolute inset-0 w-full h-full')}
      />
      <View style={utilityStyle('absolute inset-0 items-center justify-center')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play the video"
          onPress={play}
          style={utilityStyle(
            'h-[42px] w-[42px] items-center justify-center rounded-full bg-black-900/60',
          )}
        >
          <Feather name="play" size={20} color="white" />
        </Pressable>
      </View>
      <View style={utilityStyle('absolute top-1 right-1')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete the video"
          onPress={onDelete}
          hitSlop={touchSlop(30)}
        >
          <CircleX width={30} height={30} />
        </Pressable>
      </View>
    </View>
  );
}
