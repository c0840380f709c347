import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { cdnUrl } from '../media/cdnUrl';
import { PinchZoomImage } from '../pinchZoom/PinchZoomImage';
import { utilityStyle } from '../utilityStyle';

const PHOTO_WIDTH = 800;
/** Room kept free under the pager, above the safe area. */
const PAGER_BOTTOM_SPACE = 36 + 56;
const white = utilityStyle.color('white-500');

type Props = {
  /** Image CDN public ids or display addresses, one page each. */
  images: string[];
  initialIndex?: number;
};

/** Photos full screen, one page each, with a close control that fades while a photo is zoomed. */
export function FullscreenImageViewer({ images, initialIndex = 0 }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Shared by every page: only one photo is pinched at a time.
  const [closeOpacity, setCloseOpacity] = useState(1);
  // A list cell does not stretch to the list's height on the web, so pages get it measured.
  const [pagerHeight, setPagerHeight] = useState(0);

  const renderPage = useCallback<ListRenderItem<string>>(
    ({ item, index }) => {
      const uri = cdnUrl(item, { width: PHOTO_WIDTH });
      return (
        <View style={{ width, height: pagerHeight }}>
          {uri === null ? null : (
            <PinchZoomImage
              source={{ uri }}
              onScaleInverse={setCloseOpacity}
              accessibilityLabel={`Photo ${index + 1} of ${images.length}`}
            />
          )}
        </View>
      );
    },
    [width, pagerHeight, images.length],
  );

  return (
    <View style={utilityStyle('flex-1 bg-black-300')}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={utilityStyle.style('w-full px-4 pb-4', {
          paddingTop: insets.top + 40,
          opacity: closeOpacity,
        })}
      >
        <Feather name="x" size={24} color={white} />
      </Pressable>
      <FlatList
        style={utilityStyle.style('flex-1', { marginBottom: insets.bottom + PAGER_BOTTOM_SPACE })}
        data={images}
        keyExtractor={(item, index) => `${index}:${item}`}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={initialIndex}
        extraData={{ width, pagerHeight }}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
      />
    </View>
  );
}
