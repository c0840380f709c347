// Stand-in for the feed pages of the pill views until the feed lists land; same props.
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { Text } from 'react-native';

import type { CommunityType } from '../../core/navigation/routeParams';

export type CommunityFeedViewProps = {
  slug: number | string;
  type: CommunityType;
  pageId: number;
  title: string;
  /**
   * Owned by the pill view; the feed writes its offset here.
   */
  scrollY: SharedValue<number>;
};

function FeedPage({ slug, title, scrollY }: CommunityFeedViewProps) {
  const onScroll = useAnimatedScrollHandler((event) => {
    // Negative offsets from pulling the list down are passed on as they are, and pillBarShift
    // turns them into a downward shift.
    scrollY.set(event.contentOffset.y);
  });
  // The 160 of padding clears the taller pill bar, which is 144 high.
  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: 160, height: 2000 }}
    >
      <Text>{`Feed of ${title} (${String(slug)})`}</Text>
    </Animated.ScrollView>
  );
}

/**
 * Both names refer to the same component.
 */
export const CommunityFeedView = FeedPage;
export const CommunityFeedViewHomeStack = FeedPage;
