/*
 * Lays the pictures out in a horizontal list that snaps one window width at a time, so a single
 * page fills the row. Scroll events go to `usePagerIndex`, and the `index` it hands back drives
 * the slider; the component keeps no state of its own. Pressing a page reports its position to the
 * caller through `onOpenPicture`.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { cdnUrl } from '../../../ui/media/cdnUrl';
import { decorativePicture } from '../../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../../ui/utilityStyle';
import { ImageSlider, fixedPageLayout, usePagerIndex } from '../pager';

/**
 * The viewer's `GestureImage` asks `cdnUrl` for the same width, so both places request a picture
 * at one address; changing just one of the two would make them differ.
 */
const PICTURE_WIDTH = 800;
const SLIDER_RAISE = 16;

type ProductPicturePagerProps = {
  images: string[];
  name: string;
  windowWidth: number;
  /**
   * Gets the zero-based page, while the spoken label counts from one: page 0 of four reads
   * "picture 1 of 4".
   */
  onOpenPicture: (index: number) => void;
};

/** The product's pictures, one square page each, with the slider over their bottom edge. */
export function ProductPicturePager({
  images,
  name,
  windowWidth,
  onOpenPicture,
}: ProductPicturePagerProps) {
  const { index, onScroll } = usePagerIndex(windowWidth);
  const getItemLayout = useMemo(() => fixedPageLayout(windowWidth), [windowWidth]);

  const renderPage = useCallback<ListRenderItem<string>>(
    ({ item, index: page }) => {
      // Without an address the page still draws as a grey square that can be pressed, so the pages
      // keep their places and their count.
      const uri = cdnUrl(item, { width: PICTURE_WIDTH });
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}, picture ${page + 1} of ${images.length}`}
          onPress={() => onOpenPicture(page)}
          style={[utilityStyle('bg-gray-100'), { width: windowWidth, height: windowWidth }]}
        >
          {uri ? (
            <Image
              source={{ uri }}
              contentFit="cover"
              {...decorativePicture}
              style={utilityStyle('h-full w-full')}
            />
          ) : null}
        </Pressable>
      );
    },
    [images.length, name, onOpenPicture, windowWidth],
  );

  return (
    <View style={{ width: windowWidth, height: windowWidth }}>
      <Animated.FlatList
        testID="physical-product-pictures"
        data={images}
        // The same picture may be listed twice; its place tells the pages apart.
        keyExtractor={(item, page) => `${page}:${item}`}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={windowWidth}
      />
      <ImageSlider
        pictureCount={images.length}
        index={index}
        windowWidth={windowWidth}
        style={[utilityStyle('absolute'), { bottom: SLIDER_RAISE }]}
      />
    </View>
  );
}
