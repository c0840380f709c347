import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { CommunitySlug, RootStackParamList } from '../../core/navigation/routeParams';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import { imageGridLayout, landscapeFrameHeight, mediaFrameWidth } from './imageGrid';
import { useImages } from './useImages';

type Props = {
  postId: number;
  /** Image CDN public ids, in the post's order. */
  images: string[];
  /** Handed to the photo pager as they are. */
  gifs: string[];
  /** The viewer's liked state of the post, for the pager. */
  isLiked: boolean;
  /** The community id. */
  slug: CommunitySlug;
};

/** A post's photos in one frame shaped by the first photo; a tap opens the pager at that photo. */
export function PostImages({ postId, images, gifs, isLiked, slug }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const width = mediaFrameWidth(useWindowDimensions().width);
  const measured = useImages(postId, images);

  if (images.length === 0) return null;
  if (!measured.data) {
    return (
      <View
        testID="post-images-placeholder"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Loading photos"
        style={[
          utilityStyle('bg-off-white-500 rounded-[4px]'),
          { width, height: landscapeFrameHeight(width) },
        ]}
      />
    );
  }

  const layout = imageGridLayout(measured.data, width);
  const total = layout.cells.length;
  const open = (initialIndex: number) =>
    navigation.navigate('CommunityStack', {
      screen: 'PostPhoto',
      params: { slug, postId, images, gifs, isLiked, initialIndex },
    });

  return (
    <View
      testID="post-images"
      style={[utilityStyle('rounded-[4px] overflow-hidden'), { width, height: layout.height }]}
    >
      {layout.cells.map((cell) => (
        <Pressable
          key={cell.index}
          testID={`post-image-${cell.index}`}
          accessibilityRole="button"
          accessibilityLabel={
            total === 1 ? 'Open photo' : `Open photo ${cell.index + 1} of ${total}`
          }
          onPress={() => open(cell.index)}
          style={[
            utilityStyle('absolute bg-off-white-500'),
            { left: cell.left, top: cell.top, width: cell.width, height: cell.height },
          ]}
        >
          <Image
            source={{ uri: measured.data[cell.index].uri }}
            contentFit="cover"
            transition={300}
            // A lone photo is drawn fresh; photos of a grid come from the image cache.
            cachePolicy={total === 1 ? 'none' : undefined}
            style={utilityStyle('h-full w-full')}
            {...decorativePicture}
          />
        </Pressable>
      ))}
    </View>
  );
}
