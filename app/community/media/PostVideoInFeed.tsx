import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp } from '@react-navigation/native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { CommunitySlug, RootStackParamList } from '../../core/navigation/routeParams';
import { keepPitch } from '../../platform/videoPlayback';
import { useVideoPlayer, VideoView } from '../../platform/videoPlayer';
import type { VideoPlayer } from '../../platform/videoPlayer';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { useVideoPlayerUtils } from '../../ui/media/useVideoPlayerUtils';
import { utilityStyle } from '../../ui/utilityStyle';
import { mediaFrameWidth } from './imageGrid';

export type VideoOrientation = 'portrait' | 'landscape';

type Props = {
  postId: number;
  isLiked: boolean;
  /** The community id. */
  slug: CommunitySlug;
  /** The playable address; unknown while the host is still preparing the video. */
  videoSource?: string;
  videoOrientation: VideoOrientation;
  videoThumbnail?: string;
  /** The post stands in the list's viewable rows. */
  isViewable: boolean;
};

/** Only the opening of a video is previewed, over and over. */
export const PREVIEW_SECONDS = 3;
const TIME_UPDATE_INTERVAL_S = 0.25;

export function videoFrameHeight(width: number, orientation: VideoOrientation): number {
  return orientation === 'landscape' ? width * 0.566 : width * 1.62;
}

function preparePreview(player: VideoPlayer): void {
  player.muted = true;
  // A video shorter than the preview starts again too.
  player.loop = true;
  player.audioMixingMode = 'mixWithOthers';
  player.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S;
  keepPitch(player);
}

function setPlaying(player: VideoPlayer, playing: boolean): void {
  if (playing) {
    try {
      player.play();
    } catch (error) {
      console.warn('Error starting video playback:', error);
    }
  } else {
    try {
      player.pause();
    } catch (error) {
      console.warn('Error stopping video playback:', error);
    }
  }
}

type PlayerProps = Required<Pick<Props, 'videoSource'>> &
  Pick<Props, 'videoThumbnail' | 'isViewable'> & { onOpen: () => void };

/** The muted player; it plays only while its screen is focused and its post is viewable. */
function PreviewPlayer({ videoSource, videoThumbnail, isViewable, onOpen }: PlayerProps) {
  const player = useVideoPlayer(videoSource, preparePreview);
  // The shared set-up reads the player once, on mount; later players get their pitch below.
  const playerRef = useRef<VideoPlayer | null>(player);
  useVideoPlayerUtils(playerRef);
  const focused = useIsFocused();
  const [firstFrameShown, setFirstFrameShown] = useState(false);
  const shouldPlay = focused && isViewable;

  const applyPlaying = useEffectEvent(() => setPlaying(player, shouldPlay));
  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => {
        if (currentTime >= PREVIEW_SECONDS) player.currentTime = 0;
      }),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') console.warn('Playback error:', error);
        // The web player plays only once its view is mounted and loaded.
        if (status === 'readyToPlay') applyPlaying();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    setPlaying(player, shouldPlay);
  }, [player, shouldPlay]);

  useEffect(() => {
    keepPitch(player);
  }, [player, focused]);

  return (
    <>
      {/* Sized as well as placed: the web draws a video element, which insets alone do not stretch. */}
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setFirstFrameShown(true)}
        style={utilityStyle('absolute inset-0 w-full h-full')}
        {...decorativePicture}
      />
      {videoThumbnail && !firstFrameShown ? (
        <Image
          testID="post-video-poster"
          source={{ uri: videoThumbnail }}
          contentFit="cover"
          style={utilityStyle('absolute inset-0 w-full h-full')}
          {...decorativePicture}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Play video"
        onPress={onOpen}
        style={utilityStyle('absolute inset-0 items-center justify-center')}
      >
        <View
          testID="post-video-badge"
          style={[
            utilityStyle('w-[42px] h-[42px] rounded-full items-center justify-center'),
            { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
          ]}
          {...decorativePicture}
        >
          <Ionicons name="play" size={20} color="white" />
        </View>
      </Pressable>
    </>
  );
}

/** A muted preview of a post's video; a tap opens the full-screen video. */
export function PostVideoInFeed({
  postId,
  isLiked,
  slug,
  videoSource,
  videoOrientation,
  videoThumbnail,
  isViewable,
}: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const width = mediaFrameWidth(useWindowDimensions().width);
  const frame = [
    utilityStyle('bg-off-white-500 rounded-[4px] overflow-hidden'),
    { width, height: videoFrameHeight(width, videoOrientation) },
  ];
  // Until the host has a playable address there is nothing to play or open.
  if (!videoSource) return <View testID="post-video-frame" style={frame} />;

  const open = () =>
    navigation.navigate('CommunityStack', {
      screen: 'PostVideo',
      params: { slug, postId, isLiked, videoSource, videoOrientation, videoThumbnail },
    });
  return (
    <View testID="post-video-frame" style={frame}>
      <PreviewPlayer
        videoSource={videoSource}
        videoThumbnail={videoThumbnail}
        isViewable={isViewable}
        onOpen={open}
      />
    </View>
  );
}
