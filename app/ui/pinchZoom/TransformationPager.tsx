import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { utilityStyle } from '../utilityStyle';
import {
  PinchZoomTransformation,
  type PinchZoomTransformationProps,
} from './PinchZoomTransformation';

/** Room kept free under the pager, above the safe area. */
const PAGER_BOTTOM_SPACE = 92;
const CLOSE_TOP_SPACE = 20;
const white = utilityStyle.color('white-500');

export type TransformationPagerProps<Page> = {
  pages: Page[];
  /** Unique among the pages. */
  pageKey: (page: Page) => string;
  /** What a page reads to assistive technology. */
  pageLabel: (page: Page) => string;
  /** The before and after photos a page shows. */
  pagePair: (page: Page) => Omit<PinchZoomTransformationProps, 'onScaleInverse'>;
  initialPage: number;
  testID: string;
  onClose: () => void;
};

/** Before and after pairs full screen, a window-wide page each, each zoomable with two fingers. */
export function TransformationPager<Page>({
  pages,
  pageKey,
  pageLabel,
  pagePair,
  initialPage,
  testID,
  onClose,
}: TransformationPagerProps<Page>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pagerHeight, setPagerHeight] = useState(0);
  // One value for every page: only one pair is pinched at a time.
  const [closeOpacity, setCloseOpacity] = useState(1);

  const renderPage = useCallback<ListRenderItem<Page>>(
    ({ item }) => (
      // As tall as the pager: a list cell does not stretch its row on the web.
      <Animated.View
        entering={FadeIn}
        style={{ width, height: pagerHeight }}
        accessibilityLabel={pageLabel(item)}
      >
        <PinchZoomTransformation {...pagePair(item)} onScaleInverse={setCloseOpacity} />
      </Animated.View>
    ),
    [width, pagerHeight, pageLabel, pagePair],
  );

  return (
    <View style={utilityStyle('flex-1 bg-black-300')}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: false }}
        onPress={onClose}
        style={utilityStyle.style('self-start px-4 pb-4', {
          paddingTop: insets.top + CLOSE_TOP_SPACE,
          opacity: closeOpacity,
        })}
      >
        <Feather name="x" size={24} color={white} aria-hidden />
      </Pressable>
      <FlatList
        testID={testID}
        style={utilityStyle.style('flex-1', { marginBottom: insets.bottom + PAGER_BOTTOM_SPACE })}
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Page i starts at i window widths, so the viewer opens on any page without measuring.
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={initialPage}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        extraData={{ width, pagerHeight }}
      />
    </View>
  );
}
