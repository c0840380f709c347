/*
 * Draws the "Your communities" section of the home from a preview query keyed by the member's
 * programs and pages. Nothing appears until there are both preview data and a most recent product.
 * After that the heading stays in place while the body switches between an activity indicator, a
 * row of posts and an invitation to write the first one. The `hasMore` flag of the reply controls
 * both "See all" controls, which open the same Community screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '../../../ui/theme';
import { utilityStyle } from '../../../ui/utilityStyle';
import { useCommunityPreview } from '../../communityPreviewQueries';
import { ROW_ITEM_SHARES } from '../../model/carouselLayout';
import type { MostRecentProduct } from '../../model/communityRules';
import { GappedRow } from '../shared/GappedRow';
import { useHomeNavigation } from '../shared/homeNavigation';
import { CommunityItem } from './community/CommunityItem';
import { EmptyCommunityBanner } from './community/EmptyCommunityBanner';
import { smallPillSlop, touchSlop } from '../../../ui/touchArea';

// The "See all" text, about 48 by 21.
const SEE_ALL_SLOP = touchSlop(48, 21);

export type CommunityCarouselProps = {
  programIds: readonly number[];
  pageIds: readonly number[];
  /**
   * Undefined and null mean the same here: the section is not drawn, even when the preview has
   * posts.
   */
  mostRecentProduct?: MostRecentProduct | null;
};

/**
 * Closes the row with a "See all" button, centred in an area as wide as a fixed share of the
 * window. The width follows the window, so it adapts when the device is turned.
 */
function SeeAllEnd({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View
      style={[
        utilityStyle('items-center justify-center'),
        { width: width * ROW_ITEM_SHARES.communityClosing },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="See all community posts"
        onPress={onPress}
        hitSlop={smallPillSlop}
        style={({ pressed }) => [
          utilityStyle('btn-sm btn-black-outline flex-row'),
          { opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Text style={utilityStyle('type-button-3 mr-1 text-black-700')}>See all</Text>
        <Feather name="arrow-right" size={14} color={colors.black[700]} />
      </Pressable>
    </View>
  );
}

/** "Your communities": recent posts of the member's communities, or an invitation to post. */
export function CommunityCarousel({
  programIds,
  pageIds,
  mostRecentProduct,
}: CommunityCarouselProps) {
  const navigation = useHomeNavigation();
  const preview = useCommunityPreview(programIds, pageIds);
  const { data } = preview;
  // Covers the first load, a failed load that left no data, and a missing product. It has to stay
  // below the hooks, which must run in the same order on every render, so the preview is requested
  // even without a product.
  if (!data || !mostRecentProduct) return null;

  const openCommunity = () => navigation.navigate('Community');
  // Fetching is tested first, so a refetch replaces posts already on screen with the indicator. A
  // first load never gets this far, since it has no data yet. The banner is therefore shown only
  // when a finished reply holds no posts.
  const body = preview.isFetching ? (
    <ActivityIndicator size="small" color={colors.gray[500]} testID="community-loading" />
  ) : data.posts.length > 0 ? (
    <GappedRow
      testID="community-row"
      items={data.posts}
      keyOf={(post) => String(post.id)}
      share={ROW_ITEM_SHARES.communityPost}
      renderItem={(post) => <CommunityItem post={post} />}
      footer={data.hasMore ? <SeeAllEnd onPress={openCommunity} /> : null}
    />
  ) : (
    <EmptyCommunityBanner mostRecentProduct={mostRecentProduct} />
  );

  return (
    <View>
      <View style={utilityStyle('mb-3 flex-row items-center justify-between')}>
        <Text accessibilityRole="header" style={utilityStyle('type-subtitle-2 text-black-700')}>
          Your communities
        </Text>
        {data.hasMore ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="See all communities"
            onPress={openCommunity}
            hitSlop={SEE_ALL_SLOP}
          >
            <Text style={utilityStyle('type-body-2-bold text-blue-300')}>See all</Text>
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}
