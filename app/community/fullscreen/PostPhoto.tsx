import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommunityStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { PinchZoomPhotoPager } from '../../ui/viewers/PinchZoomPhotoPager';
import { CloseControl } from './CloseControl';
import { FullscreenPostControls } from './FullscreenPostControls';
import { COMMENT_BAR_ROOM } from './videoBox';

type Props = { route: RouteProp<CommunityStackParamList, 'PostPhoto'> };

/** A post's photos full screen, one page each, with the heart and comment bar below. */
export function PostPhoto({ route }: Props) {
  const { slug, postId, images, isLiked, initialIndex } = route.params;
  const insets = useSafeAreaInsets();
  // Shared by every page: only one photo is pinched at a time.
  const [fade, setFade] = useState(1);

  return (
    <View style={utilityStyle('flex-1 bg-black-900')}>
      <FocusAwareStatusBar barStyle="light-content" />
      <CloseControl opacity={fade} />
      <PinchZoomPhotoPager
        testID="photo-pager"
        accessibilityLabel="Photos"
        // Reachable by the keyboard, so the photos can be paged without a pointer.
        tabIndex={0}
        style={{ flex: 1, marginBottom: insets.bottom + COMMENT_BAR_ROOM }}
        images={images}
        initialIndex={Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1))}
        onFade={setFade}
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
