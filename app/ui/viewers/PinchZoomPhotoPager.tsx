import { useCallback, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { cdnUrl } from '../media/cdnUrl';
import { PinchZoomImage } from '../pinchZoom/PinchZoomImage';

const PHOTO_WIDTH = 800;

type Props = {
  /** Image CDN public ids or display addresses, one page each. */
  images: string[];
  initialIndex: number;
  /** The zoom fade of the photo being pinched: 1 unzoomed, towards 0 as it grows. */
  onFade: (fade: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  tabIndex?: 0 | -1;
};

/** A horizontal pager of pinch-zoom photos, each page exactly the window's width. */
export function PinchZoomPhotoPager({ images, initialIndex, onFade, ...list }: Props) {
  const { width } = useWindowDimensions();
  const [pagerHeight, setPagerHeight] = useState(0);

  const renderPage = useCallback<ListRenderItem<string>>(
    ({ item, index }) => {
      const uri = cdnUrl(item, { width: PHOTO_WIDTH });
      return (
        // The page is as tall as the pager: a list cell does not stretch its row on the web.
        <View style={{ width, height: pagerHeight }}>
          {uri === null ? null : (
            <PinchZoomImage
              source={{ uri }}
              onScaleInverse={onFade}
              accessibilityLabel={`Photo ${index + 1} of ${images.length}`}
            />
          )}
        </View>
      );
    },
    [width, pagerHeight, images.length, onFade],
  );

  return (
    <FlatList
      {...list}
      data={images}
      keyExtractor={(item, index) => `${index}:${item}`}
      renderItem={renderPage}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      // Page i starts at i window widths, so the pager can open on any page at once.
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={initialIndex}
      onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      extraData={{ width, pagerHeight }}
    />
  );
}
