/*
 * Shows the pictures in a full-screen horizontal pager with a slider and a close button floating
 * over it. Scrolling feeds `usePagerIndex`, whose `index` moves the slider, while the shared
 * `show` flag travels down to the pages and back up: a pinch in `GestureImage` sets it, and the
 * two animated styles here respond without a React render. The pager's measured height is the one
 * piece of React state, and it sizes the pages.
 */
import Feather from '@expo/vector-icons/Feather';
import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';
import { ImageSlider, fixedPageLayout, showsSlider, usePagerIndex } from '../pager';
import { GestureImage } from './GestureImage';
import { controlsPose } from './viewerControls';

/**
 * Sizes both the icon and the touch area around it, so the two stay in step.
 */
const CLOSE_SIZE = 28;

type Props = { route: RouteProp<RootStackParamList, 'PhysicalProductImages'> };

/** The product's pictures full screen: swipe between them, pinch to look closer. */
export function PhysicalProductImagesScreen({ route }: Props) {
  // `initialIndex` is zero-based and goes to two places, the list's first scroll position and
  // `usePagerIndex`; they must agree, or the slider would start on another page than the one
  // shown.
  const { images, initialIndex } = route.params;
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Zero until the list's first layout, so the pages have no height in the first render.
  // `onLayout` then sets it, and `extraData` makes the list draw its rows again.
  const [pagerHeight, setPagerHeight] = useState(0);
  // One flag for the controls and every page: a pinch on any page hides them.
  const show = useSharedValue(true);
  const { index, onScroll } = usePagerIndex(width, initialIndex);
  // Fixed page sizes let the list open at `initialScrollIndex` without measuring the pages before
  // it: at width 750, page 2 starts at 1500.
  const getItemLayout = useMemo(() => fixedPageLayout(width), [width]);

  // Reading `show` inside the style ties it to the flag. On a pinch the button fades to 0 and
  // slides 16 up, and it returns when the flag is true again.
  const closeStyle = useAnimatedStyle(() => {
    const pose = controlsPose(show.get());
    return {
      opacity: withTiming(pose.opacity),
      transform: [{ translateY: withTiming(pose.closeShift) }],
    };
  });
  // The resting shift is -16 and the pinching one 0, so the slider sinks 16 as it fades. With a
  // bottom inset of 34 it is placed at 34 + 12 = 46 and rests at 62.
  const sliderStyle = useAnimatedStyle(() => {
    const pose = controlsPose(show.get());
    return {
      opacity: withTiming(pose.opacity),
      transform: [{ translateY: withTiming(pose.sliderShift) }],
    };
  });

  const renderPage = useCallback<ListRenderItem<string>>(
    ({ item, index: page }) => (
      // As tall as the pager: a list cell does not stretch its row on the web.
      <View style={[utilityStyle('items-center justify-center'), { width, height: pagerHeight }]}>
        <GestureImage image={item} show={show} label={`Picture ${page + 1} of ${images.length}`} />
      </View>
    ),
    [width, pagerHeight, show, images.length],
  );

  // The controls come after the list so that they draw on top of it. The slider takes no touches,
  // which lets a swipe that begins on it reach the pager below.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <Animated.FlatList
        testID="physical-product-viewer-pages"
        accessibilityLabel="Pictures"
        // Reachable by the keyboard, so the pictures can be paged without a pointer.
        tabIndex={0}
        data={images}
        // The same picture may be listed twice; its place tells the pages apart.
        keyExtractor={(item, page) => `${page}:${item}`}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        extraData={pagerHeight}
      />
      {showsSlider(images.length) ? (
        <Animated.View
          pointerEvents="none"
          style={[
            utilityStyle('absolute left-0 right-0'),
            { bottom: insets.bottom + 12 },
            sliderStyle,
          ]}
        >
          <ImageSlider pictureCount={images.length} index={index} windowWidth={width} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[utilityStyle('absolute right-5'), { top: insets.top + 6 }, closeStyle]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityState={{ disabled: false }}
          hitSlop={touchSlop(CLOSE_SIZE)}
          onPress={() => navigation.goBack()}
        >
          <Feather name="x" size={CLOSE_SIZE} color={utilityStyle.color('black-900')} />
        </Pressable>
      </Animated.View>
    </View>
  );
}
