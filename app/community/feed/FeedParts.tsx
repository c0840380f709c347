import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CreatedPost, CommunitySlug } from '../../core/navigation/routeParams';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { InfoCircle, People } from '../../ui/icons';
import { smallPillSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import type { CommunityApiType } from '../data';
import { CommunitySkeleton, NewPostButton } from '../tiles';
import { OfferRow } from './OfferRow';

/** Who the feed belongs to, as the new-post row and the composer need it. */
export type FeedCommunity = {
  slug: CommunitySlug;
  type: CommunityApiType;
  title: string;
  pageId: number;
  /** Receives the post the composer created. */
  callback: (post: CreatedPost) => void;
};

export const FEED_ERROR_MESSAGE =
  'Oops, this screen was not able to load...click the button below to refresh! Please delete and redownload the app if refreshing does not load the page contents.';

const Divider = () => <View style={utilityStyle('h-1 w-full bg-gray-100')} />;

const NewPostRow = ({ community }: { community: FeedCommunity }) => (
  <NewPostButton
    slug={community.slug}
    type={community.type}
    title={community.title}
    pageId={community.pageId}
    callback={community.callback}
  />
);

/** Above the posts: the space under the bar, the new-post row, a divider and the offer row. */
export function FeedListHeader({
  community,
  topSpace,
  isCreator,
}: {
  community: FeedCommunity;
  topSpace: number;
  isCreator: boolean;
}) {
  return (
    <View>
      <View style={{ height: topSpace }} />
      <NewPostRow community={community} />
      <Divider />
      <OfferRow slug={community.slug} type={community.type} isCreator={isCreator} />
    </View>
  );
}

/** Drawn while the feed loads; without the divider while the pinned posts are still missing. */
export function FeedPlaceholder({
  community,
  topSpace,
  withDivider = true,
}: {
  community: FeedCommunity;
  topSpace: number;
  withDivider?: boolean;
}) {
  return (
    <View>
      <View style={{ height: topSpace }} />
      <NewPostRow community={community} />
      {withDivider ? <Divider /> : null}
      <CommunitySkeleton />
    </View>
  );
}

/** The feed could not load: what happened and a way to try again. */
export function FeedErrorPanel({
  top,
  onRefresh,
  isRefreshing,
}: {
  top: number;
  onRefresh: () => void;
  isRefreshing: boolean;
}) {
  return (
    <View style={[utilityStyle('items-center'), { marginTop: top }]}>
      <InfoCircle width={42} height={42} accessible={false} />
      <ErrorPanel message={FEED_ERROR_MESSAGE} onRefresh={onRefresh} isRefreshing={isRefreshing} />
    </View>
  );
}

/** No pinned posts and no posts: an invitation to write the first one. */
export function FeedEmptyPanel({
  top,
  withHeading,
  onPostNow,
}: {
  top: number;
  withHeading: boolean;
  onPostNow: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={['#e3e3e3', '#fff']}
      style={[utilityStyle('flex-1 p-6 gap-4'), { marginTop: top, marginBottom: insets.bottom }]}
    >
      <View style={utilityStyle('flex-row items-center justify-between')}>
        {withHeading ? (
          <Text accessibilityRole="header" style={utilityStyle('type-subtitle-1 text-black-900')}>
            Community
          </Text>
        ) : null}
        <People accessible={false} />
      </View>
      <Text style={utilityStyle('type-body-2 text-black-700')}>
        Share your activity for the day, any special accomplishments, words of inspiration or
        anything else you&apos;d like with the community!
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Post Now"
        accessibilityState={{ disabled: false }}
        onPress={onPostNow}
        hitSlop={smallPillSlop}
        style={utilityStyle('btn-sm btn-black-outline self-start')}
      >
        <Text style={utilityStyle('type-button-3 text-black-700')}>Post Now</Text>
      </Pressable>
    </LinearGradient>
  );
}
