import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../../ui/components/FocusAwareStatusBar';
import { PinchZoomTransformation } from '../../../ui/pinchZoom/PinchZoomTransformation';
import { utilityStyle } from '../../../ui/utilityStyle';
import {
  type AnglePair,
  anglePairs,
  capitalisedAngle,
  viewerStartPage,
} from './beforeAndAfterModel';

type Props = NativeStackScreenProps<RootStackParamList, 'ProfileTransformations'>;

/** Room kept free under the pager, above the safe area. */
const PAGER_BOTTOM_SPACE = 92;
const CLOSE_TOP_SPACE = 20;
const white = utilityStyle.color('white-500');

/** A program's front, side and back pairs full screen, each zoomable with two fingers. */
export function ProfileTransformations({ navigation, route }: Props) {
  const { program, initialIndex } = route.params;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [pagerHeight, setPagerHeight] = useState(0);
  // One value for every page: only one pair is pinched at a time.
  const [closeOpacity, setCloseOpacity] = useState(1);
  const pages = useMemo(() => anglePairs(program), [program]);

  const renderPage = useCallback<ListRenderItem<AnglePair>>(
    ({ item }) => (
      // As tall as the pager: a list cell does not stretch its row on the web.
      <Animated.View
        entering={FadeIn}
        style={{ width, height: pagerHeight }}
        accessibilityLabel={`${capitalisedAngle(item.angle)} before and after photos`}
      >
        <PinchZoomTransformation
          beforeImage={item.beforeImage}
          afterImage={item.afterImage}
          beforeDate={item.beforeDate}
          afterDate={item.afterDate}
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
        accessibilityState={{ disabled: false }}
        onPress={() => navigation.goBack()}
        style={utilityStyle.style('self-start px-4 pb-4', {
          paddingTop: insets.top + CLOSE_TOP_SPACE,
          opacity: closeOpacity,
        })}
      >
        <Feather name="x" size={24} color={white} aria-hidden />
      </Pressable>
      <FlatList
        testID="profile-transformation-pages"
        style={utilityStyle.style('flex-1', { marginBottom: insets.bottom + PAGER_BOTTOM_SPACE })}
        data={pages}
        keyExtractor={(page) => page.angle}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Page i starts at i window widths, so the viewer opens on any angle without measuring.
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={viewerStartPage(initialIndex)}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        extraData={{ width, pagerHeight }}
      />
    </View>
  );
}
