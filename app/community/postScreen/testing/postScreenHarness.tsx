// Test harness: the real post screen on a "Post" route above a feed or search route that keeps
// the community's feed, pinned list and search results of one post in the cache and prints them.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type {
  CommunitySlug,
  CommunityStackParamList,
  PostRouteParams,
} from '../../../core/navigation/routeParams';
import { CommunityProviders } from '../../../../test/communityProviders';
import type { InFeedZavelPost } from '../../../core/records/communityRecords';
import { useCommunity, useCommunitySearch, usePinnedPosts } from '../../data';
import { PostScreen } from '../PostScreen';

type ParamList = {
  Feed: undefined;
  CommunitySearch: undefined;
  Post: CommunityStackParamList['Post'];
  Bio: undefined;
  BioUsername: undefined;
};
const Stack = createNativeStackNavigator<ParamList>();

type Watched = { slug: CommunitySlug; postId: number };

/** A listed copy as one line: its comment count and the preview's id. */
const listedLine = (post: InFeedZavelPost | undefined) =>
  post ? `${post.commentsCount} ${post.comment ? post.comment.id : 'none'}` : 'absent';

function Copies({ slug, postId }: Watched) {
  const pinned = usePinnedPosts(slug, 'program');
  const feed = useCommunity(slug, 'program');
  const search = useCommunitySearch(slug, 'program', '');
  const feedCopy = feed.data?.pages.flatMap((page) => page.posts).find((p) => p.id === postId);
  const pinnedCopy = pinned.data?.posts?.find((p) => p.id === postId);
  return (
    <View>
      <Text testID="loaded">{`${pinned.isSuccess && feed.isSuccess && search.isSuccess}`}</Text>
      <Text testID="pinned">{listedLine(pinnedCopy)}</Text>
      <Text testID="feed">{listedLine(feedCopy)}</Text>
    </View>
  );
}

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Renders route `below` ("Feed" or "CommunitySearch") watching the copies of `watched`; the test
 * opens "Post" on it. With `params`, the post screen starts on top.
 */
export function renderPostScreen(
  client: QueryClient,
  {
    watched,
    below = 'Feed',
    params,
  }: { watched: Watched; below?: 'Feed' | 'CommunitySearch'; params?: PostRouteParams },
) {
  const navigation = createNavigationContainerRef<ParamList>();
  const routes = params ? [{ name: below }, { name: 'Post' as const, params }] : [{ name: below }];
  const rendered = render(
    <CommunityProviders client={client}>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Feed" options={{ headerShown: false }}>
            {() => <Copies {...watched} />}
          </Stack.Screen>
          <Stack.Screen name="CommunitySearch" options={{ headerShown: false }}>
            {() => <Copies {...watched} />}
          </Stack.Screen>
          <Stack.Screen name="Post" component={PostScreen} />
          <Stack.Screen name="Bio" component={Opened} />
          <Stack.Screen name="BioUsername" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </CommunityProviders>,
  );
  return { ...rendered, navigation };
}
