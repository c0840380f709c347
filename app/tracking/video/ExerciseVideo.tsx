import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { useVideo } from '../../programs/video/videoQueries';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { useVideoPlayerUtils } from '../../ui/media/useVideoPlayerUtils';
import { utilityStyle } from '../../ui/utilityStyle';

export type ExerciseVideoProps = {
  /** The video host's id: the last segment of the exercise's video link. */
  videoId: string;
};

const BOX = 'w-[68px] h-[68px] rounded-lg mr-4';
const white = utilityStyle.color('white-500');

// The thumbnail holds no player of its own; the shared set-up still runs, as for other videos.
const NO_PLAYER = { current: null };

/** An exercise's demonstration video as a small still; a tap plays it full screen, looping. */
export function ExerciseVideo({ videoId }: ExerciseVideoProps) {
  useVideoPlayerUtils(NO_PLAYER);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: video } = useVideo(videoId);

  // Loading or failed: an empty box that reacts to nothing; the cache's own retries apply.
  if (!video) return <View style={utilityStyle(`${BOX} bg-off-white-300`)} />;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play video: ${video.title}`}
      onPress={() => navigation.navigate('AndroidFullScreen', { source: video.source, loop: true })}
      style={utilityStyle(`${BOX} bg-gray-100 overflow-hidden items-center justify-center`)}
    >
      {video.thumbnail ? (
        <Image
          source={{ uri: video.thumbnail }}
          contentFit="cover"
          cachePolicy="none"
          style={utilityStyle('absolute inset-0')}
          {...decorativePicture}
        />
      ) : null}
      <View
        {...decorativePicture}
        style={utilityStyle(
          'w-[35px] h-[35px] rounded-full border border-white-500 bg-black-700/60 items-center justify-center',
        )}
      >
        <Feather name="play" size={16} color={white} style={utilityStyle('ml-0.5')} />
      </View>
    </Pressable>
  );
}
