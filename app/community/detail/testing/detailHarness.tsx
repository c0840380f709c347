// Test harness: the post detail on a "Post" route above a feed or search route, fed by the real
// post and pinned hooks, with the feed and pinned entries held as the feed screen holds them.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { CommunityProviders } from '../../../../test/communityProviders';
import type { CommunitySlug, PostRouteParams } from '../../../core/navigation/routeParams';
import type { User } from '../../../core/records/userRecords';
import { useCommunity, usePinnedPosts, usePost } from '../../data';
import type { CommunityApiType } from '../../data';
import { Post } from '../Post';
import { PostSkeleton } from '../PostSkeleton';

/**
 * Loose on purpose: a string key admits whichever route name a test navigates to, without tying
 * the harness to the app's own param lists.
 */
type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

/**
 * Stands in for the neighbouring screens: it prints the route's name, so a navigation to "Bio" can
 * be checked by the text "opened Bio" without building the real screen.
 */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

type DetailInputs = {
  slug: CommunitySlug;
  type: CommunityApiType;
  currentUser: User;
};

function DetailRoute({
  route,
  slug,
  type,
  currentUser,
}: DetailInputs & { route: { params?: object } }) {
  const params = route.params as PostRouteParams;
  // The route's post serves as a starting value if it has `likesCount`. Otherwise the hook gets
  // undefined, and the skeleton below shows until the post has loaded.
  const post = usePost(
    params.postId,
    params.post && 'likesCount' in params.post ? params.post : undefined,
  );
  const pinned = usePinnedPosts(slug, type);
  // Held as the feed below would hold it.
  useCommunity(slug, type);
  if (!post.data) return <PostSkeleton />;
  return (
    <ScrollView>
      <Text testID="fetched">{`${post.isFetched && pinned.isFetched}`}</Text>
      <Post
        slug={slug}
        post={post.data}
        currentUser={currentUser}
        type={type}
        pinnedPosts={pinned.data?.posts ?? []}
        isLiked={params.isLiked}
        deleteCallback={params.deleteCallback}
      />
    </ScrollView>
  );
}

/**
 * Renders the detail of `params.postId` on route "Post", opened from route `below` ("Feed" or
 * "CommunitySearch").
 */
export function renderDetail(
  client: QueryClient,
  inputs: DetailInputs & { params: PostRouteParams; below?: 'Feed' | 'CommunitySearch' },
) {
  // `below` and `params` shape the navigation state, while the remaining inputs go to DetailRoute
  // as props. The detail therefore reads its post id from the route, as it would in the app.
  const { params, below = 'Feed', ...detail } = inputs;
  // The state lists two routes and no index, so the stack opens on the last one, "Post". A lookup
  // of the route below finds "Post" at index 1 and returns the name at index 0, which is what
  // makes `below` matter to the detail.
  const navigation = createNavigationContainerRef<ParamList>();
  const rendered = render(
    <CommunityProviders client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: below }, { name: 'Post', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Feed" component={OpenedRoute} />
          <Stack.Screen name="CommunitySearch" component={OpenedRoute} />
          <Stack.Screen name="Post">
            {(props) => <DetailRoute {...props} {...detail} />}
          </Stack.Screen>
          <Stack.Screen name="CommunityStack" component={OpenedRoute} />
          <Stack.Screen name="Bio" component={OpenedRoute} />
          <Stack.Screen name="BioUsername" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </CommunityProviders>,
  );
  // Reads the container when called, so a test sees the route as it stands after its presses. Both
  // fields are undefined if no route is current.
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...rendered, navigation, currentRoute };
}
