import { Feather } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { PinchZoomTransformation } from '../../../ui/pinchZoom/PinchZoomTransformation';
import { utilityStyle } from '../../../ui/utilityStyle';
import { POSES, capitalisedPose } from './transformationItems';

type Props = NativeStackScreenProps<RootStackParamList, 'PromotionsTransformationsFullScreen'>;

/** Room kept free under the pager, above the safe area. */
const PAGER_BOTTOM_SPACE = 36 + 56;
const white = utilityStyle.color('white-500');

type Page = { pose: (typeof POSES)[number]; before: string; after: string };

/** One transformation's three poses full screen, each pair zoomable with two fingers. */
export function PromotionsTransformationsFullScreen({ navigation, route }: Props) {
  const { frontImages, sideImages, backImages, initialIndex } = route.params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pagerHeight, setPagerHeight] = useState(0);
  // One value for every page: only one pair is pinched at a time.
  const [closeOpacity, setCloseOpacity] = useState(1);

  const pages: Page[] = [frontImages, sideImages, backImages].map((pair, index) => ({
    pose: POSES[index],
    before: pair[0] ?? '',
    after: pair[1] ?? '',
  }));
  const firstPage = Math.min(POSES.length - 1, Math.max(0, Math.round(initialIndex) || 0));

  const renderPage = useCallback<ListRenderItem<Page>>(
    ({ item }) => (
      // As tall as the pager: a list cell does not stretch its row on the web.
      <Animated.View
        entering={FadeIn}
        style={{ width, height: pagerHeight }}
        accessibilityLabel={`${capitalisedPose(item.pose)} transformation`}
      >
        <PinchZoomTransformation
          beforeImage={item.before}
          afterImage={item.after}
          onScaleInverse={setCloseOpacity}
        />
      </Animated.View>
    ),
    [width, pagerHeight],
  );

  return (
    <View style={utilityStyle('flex-1 bg-black-300')}>
      <FocusAwareStatusBar barStyle="light-content" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={utilityStyle.style('self-start px-4 pb-4', {
          paddingTop: insets.top + 20,
          opacity: closeOpacity,
        })}
      >
        <Feather name="x" size={24} color={white} />
      </Pressable>
      <FlatList
        testID="transformation-poses"
        style={utilityStyle.style('flex-1', { marginBottom: insets.bottom + PAGER_BOTTOM_SPACE })}
        data={pages}
        keyExtractor={(page) => page.pose}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Page i starts at i window widths, so the viewer opens on any pose at once.
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={firstPage}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        extraData={{ width, pagerHeight }}
      />
    </View>
  );
}
