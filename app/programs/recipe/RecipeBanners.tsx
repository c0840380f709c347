/*
 * Provides the two banners that can top a recipe, a plain square picture and the same picture made
 * pressable for video. The video banner reuses the picture banner in both of its states, so the
 * layout keeps its size when the playable source arrives. Pressing it hands that source to the
 * full-screen route, and nothing plays inside the banner itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { useVideoPlayerUtils } from '../../ui/media/useVideoPlayerUtils';
import type { PlaybackControls } from '../../platform/videoPlayback';
import { utilityStyle } from '../../ui/utilityStyle';
import { useVideo } from '../video/videoQueries';

/** The recipe's picture, square across the screen, grey until it arrives. */
export function RecipeImageBanner({ thumbnail }: { thumbnail: string }) {
  // The window width serves as both sides of the square, and the hook redraws it when the device
  // turns or the window is resized.
  const { width } = useWindowDimensions();
  // The requested width is fixed at 900 whatever the screen measures. With no resulting address
  // the image is left out and the grey square keeps its place.
  const uri = cdnUrl(thumbnail, { width: 900 });
  return (
    <View
      testID="recipe-image-banner"
      style={[utilityStyle('bg-gray-100'), { width, height: width }]}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={utilityStyle('w-full h-full')}
          contentFit="cover"
          {...decorativePicture}
        />
      ) : null}
    </View>
  );
}

/** The picture with a play glyph once the video host gives a playable file; until then a still. */
export function RecipeVideoBanner({ thumbnail, videoId }: { thumbnail: string; videoId: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const playerRef = useRef<PlaybackControls | null>(null);
  useVideoPlayerUtils(playerRef);
  const { data } = useVideo(videoId);
  const source = data?.source;
  // This return comes after every hook call, because React needs the same hooks in the same order
  // on each render, with or without a source.
  if (!source) return <RecipeImageBanner thumbnail={thumbnail} />;
  // The glyph layer is laid over the whole picture but takes no touches, so a press in the middle
  // still reaches the button beneath.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play the recipe video"
      onPress={() => navigation.navigate('AndroidFullScreen', { source })}
    >
      <RecipeImageBanner thumbnail={thumbnail} />
      <View
        pointerEvents="none"
        style={utilityStyle('absolute inset-0 items-center justify-center')}
      >
        <Feather name="play" size={48} color={utilityStyle.color('white-500')} />
      </View>
    </Pressable>
  );
}
