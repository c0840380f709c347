// Test harness: a "Home" route that keeps the community's feed, pinned list, full post and search
// results of one post in the cache and prints its copies, over the real full-screen routes.
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useUser } from '../../../core/hooks/userQueries';
import type { CommunityStackParamList, CommunitySlug } from '../../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../../core/records/communityRecords';
import { useCommunity, useCommunitySearch, usePinnedPosts, usePost } from '../../data';
import { PostPhoto } from '../PostPhoto';
import { PostVideo } from '../PostVideo';

/**
 * The two media routes borrow their params from the real community stack, so a change to those
 * params shows up here as a type error. Home takes none, because its post is passed in by closure.
 */
type ParamList = {
  Home: undefined;
  PostPhoto: CommunityStackParamList['PostPhoto'];
  PostVideo: CommunityStackParamList['PostVideo'];
};
/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamList>();

type Watched = { slug: CommunitySlug; postId: number };

/** A listed copy as one line: likes, liked flag, comment count and the preview's id and text. */
const listedLine = (post: InFeedZavelPost | undefined) =>
  post
    ? `${post.likesCount} ${post.isLiked ? 'liked' : 'unliked'} ${post.commentsCount} ` +
      `${post.comment ? `${post.comment.id}:${post.comment.body ?? ''}` : 'none'}`
    : 'absent';

/**
 * Mounts the queries whose cached copies the full-screen views patch and prints what each one
 * holds. Since the hooks subscribe to the cache, a patch made by another screen changes these
 * lines without any call from here.
 */
function Copies({ slug, postId }: Watched) {
  const pinned = usePinnedPosts(slug, 'program');
  const feed = useCommunity(slug, 'program');
  const detail = usePost(postId);
  // Part of the loaded flag because the heart and the comment send both return early while there
  // is no current user; a tap before that would do nothing.
  const user = useUser();
  // The result is not printed and does not count towards "loaded"; the call just keeps a search
  // query with empty text mounted in the cache.
  useCommunitySearch(slug, 'program', '');
  // The feed comes in pages, so they are flattened before the post is looked up. Until the feed
  // loads, or when the post is not in it, this is undefined and prints as "absent".
  const feedCopy = feed.data?.pages.flatMap((page) => page.posts).find((p) => p.id === postId);
  const pinnedCopy = pinned.data?.posts?.find((p) => p.id === postId);
  return (
    <View>
      <Text testID="loaded">{`${pinned.isSuccess && feed.isSuccess && detail.isSuccess && user.isSuccess}`}</Text>
      <Text testID="pinned">{listedLine(pinnedCopy)}</Text>
      <Text testID="feed">{listedLine(feedCopy)}</Text>
      <Text testID="detail-likes">
        {detail.data?.likes.map((like) => `${like.id}:${like.user.id}`).join(',') ?? ''}
      </Text>
      <Text testID="detail-comments">
        {detail.data?.comments.map((c) => `${c.id}:${c.body ?? ''}`).join('|') ?? ''}
      </Text>
    </View>
  );
}

/**
 * The caller supplies the client, so a test can look into the same cache the screens use. Home
 * stays mounted beneath a pushed media route, which keeps its queries active while the full-screen
 * view changes their data.
 */
export function renderFullscreen(client: QueryClient, watched: Watched) {
  const navigation = createNavigationContainerRef<ParamList>();
  const rendered = render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home">{() => <Copies {...watched} />}</Stack.Screen>
            <Stack.Screen name="PostPhoto" component={PostPhoto} />
            <Stack.Screen name="PostVideo" component={PostVideo} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </PortalProvider>,
  );
  // The container ref goes back with the render result so that a test can open PostPhoto or
  // PostVideo with params of its own.
  return { ...rendered, navigation };
}
