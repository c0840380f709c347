/*
 * Shows one post's video over a dark background, with a close control and the post's controls
 * around it. The component makes no query of its own: the route params carry the video for the
 * player, and the post's id, community and liked state for the controls.
 */
import type { RouteProp } from '@react-navigation/native';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommunityStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { CloseControl } from './CloseControl';
import { FullscreenPostControls } from './FullscreenPostControls';
import { FullscreenVideoPlayer } from './FullscreenVideoPlayer';
import { COMMENT_BAR_ROOM } from './videoBox';

type Props = { route: RouteProp<CommunityStackParamList, 'PostVideo'> };

/** A post's video full screen, with the heart and comment bar below. */
export function PostVideo({ route }: Props) {
  const { slug, postId, isLiked, videoSource, videoOrientation, videoThumbnail } = route.params;
  // The player's area ends above the bottom inset plus COMMENT_BAR_ROOM (36 + 56 = 92): with an
  // inset of 34 the margin is 126, so the video is not laid out under the comment bar.
  const insets = useSafeAreaInsets();

  return (
    <View style={utilityStyle('flex-1 bg-black-900')}>
      <FocusAwareStatusBar barStyle="light-content" />
      <CloseControl />
      <View
        style={[
          utilityStyle('flex-1 items-center justify-center'),
          { marginBottom: insets.bottom + COMMENT_BAR_ROOM },
        ]}
      >
        <FullscreenVideoPlayer
          videoSource={videoSource}
          videoOrientation={videoOrientation}
          videoThumbnail={videoThumbnail}
        />
      </View>
      <FullscreenPostControls
        slug={slug}
        postId={postId}
        isLiked={isLiked}
        refreshSearch={false}
        centredText
      />
    </View>
  );
}
