/*
 * Shows who liked a post under a header with a back button. The route gives the post id and
 * perhaps likes the opener already held; both go to the likes query, and its state picks the body:
 * list, error panel or loading rows. The panel's refresh runs the same query again, so a
 * successful retry replaces it with the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommunityStackParamList } from '../../core/navigation/routeParams';
import type { ZavelLike } from '../../core/records/communityRecords';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { BackChevronButton } from '../feed/BackChevronButton';
import { usePostLikes } from '../data';
import { Like } from './Like';
import { LikeSkeleton } from './LikeSkeleton';

type Props = { route: RouteProp<CommunityStackParamList, 'PostLikes'> };

export const LIKES_FAILED_MESSAGE = 'The likes could not be loaded.';

const SKELETON_ROWS = 3;

/**
 * The renderer and the key function live outside the component, so the list gets the same
 * functions on every render.
 */
const renderLike: ListRenderItem<ZavelLike> = ({ item }) => <Like like={item} />;
const likeKey = (like: ZavelLike) => String(like.id);

/**
 * The rows are grouped into one accessible element, so assistive technology meets a single busy
 * "Loading likes" instead of three unnamed shapes.
 */
function LikesLoading() {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading likes"
      accessibilityState={{ busy: true }}
      aria-busy
    >
      {Array.from({ length: SKELETON_ROWS }, (_, row) => (
        <LikeSkeleton key={row} />
      ))}
    </View>
  );
}

/** Everyone who liked a post; likes the opener already held show at once. */
export function PostLikes({ route }: Props) {
  const { postId, likes: passedLikes } = route.params;
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const likes = usePostLikes(postId, passedLikes);

  let body: ReactNode;
  // Data is tested before the error: when a fetch fails while likes are held, the list stays and
  // no message replaces it. An empty array also counts as data, so a post nobody liked gets an
  // empty list, not the loading rows.
  if (likes.data) {
    body = (
      <FlatList
        data={likes.data}
        renderItem={renderLike}
        keyExtractor={likeKey}
        showsVerticalScrollIndicator={false}
      />
    );
  } else if (likes.isError) {
    // After the retries, with nothing to show: a way to try again instead of rows that never fill.
    body = (
      <ErrorPanel
        message={LIKES_FAILED_MESSAGE}
        onRefresh={() => void likes.refetch()}
        isRefreshing={likes.isFetching}
      />
    );
  } else {
    // Reached with neither data nor an error, which is the first load without passed likes.
    body = <LikesLoading />;
  }

  // The top inset is applied as padding here. The empty w-6 view closing the header takes up room
  // opposite the back button, for the sake of the centred title.
  return (
    <View style={[utilityStyle('flex-1 bg-white-500'), { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={utilityStyle('flex-row items-center h-[42px] px-4')}>
        <BackChevronButton onBack={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={utilityStyle('flex-1 text-center type-body-1-bold text-black-900')}
        >
          Likes
        </Text>
        <View style={utilityStyle('w-6')} />
      </View>
      {body}
    </View>
  );
}
