import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommunityStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { cdnUrl } from '../../ui/media/cdnUrl';
import { PinchZoomImage } from '../../ui/pinchZoom/PinchZoomImage';
import { utilityStyle } from '../../ui/utilityStyle';
import { CloseControl } from './CloseControl';
import { FullscreenPostControls } from './FullscreenPostControls';
import { COMMENT_BAR_ROOM } from './videoBox';

type Props = { route: RouteProp<CommunityStackParamList, 'PostPhoto'> };

const PHOTO_WIDTH = 800;

/** A post's photos full screen, one page each, with the heart and comment bar below. */
export function PostPhoto({ route }: Props) {
  const { slug, postId, images, isLiked, initialIndex } = route.params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Shared by every page: only one photo is pinched at a time.
  const [fade, setFade] = useState(1);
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
              onScaleInverse={setFade}
              accessibilityLabel={`Photo ${index + 1} of ${images.length}`}
            />
          )}
        </View>
      );
    },
    [width, pagerHeight, images.length],
  );

  return (
    <View style={utilityStyle('flex-1 bg-black-900')}>
      <FocusAwareStatusBar barStyle="light-content" />
      <CloseControl opacity={fade} />
      <FlatList
        testID="photo-pager"
        accessibilityLabel="Photos"
        // Reachable by the keyboard, so the photos can be paged without a pointer.
        tabIndex={0}
        style={{ flex: 1, marginBottom: insets.bottom + COMMENT_BAR_ROOM }}
        data={images}
        keyExtractor={(item, index) => `${index}:${item}`}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // Page i starts at i window widths, so the pager can open on any page at once.
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1))}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        extraData={pagerHeight}
      />
      <FullscreenPostControls
        slug={slug}
        postId={postId}
        isLiked={isLiked}
        refreshSearch
        opacity={fade}
      />
    </View>
  );
}
