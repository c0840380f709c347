/*
 * Turns the params of a route into a post on screen. The id is checked first, and only a valid one
 * mounts the component that runs the queries. There the post, its community's pinned posts and the
 * signed-in user load side by side, with a listed copy from the params as a head start. The post
 * is drawn once it and the user are known; until then a skeleton or an error panel stands in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import type { CommunityStackParamList, PostRouteParams } from '../../core/navigation/routeParams';
import { ErrorPanel } from '../../ui/components/ErrorPanel';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { withKeyboardProvider } from '../../ui/inputs/withKeyboardProvider';
import { communityIdFromRoute, usePinnedPosts, usePost } from '../data';
import type { CommunityApiType } from '../data';
import { PostSkeleton } from '../detail';
import { PostHeaderBack } from './PostHeaderBack';
import { postIdFromRoute, postScreenTitle, screenCommunityId } from './postScreenRules';
import { ViewPost } from './ViewPost';

export const POST_NOT_LOADED = 'This post could not be loaded.';
export const POST_NOT_FOUND = 'This post could not be found.';

type Props = NativeStackScreenProps<CommunityStackParamList, 'Post'>;

/** The listed post a card passed, as the post's starting value; a full post is not one. */
function listedPost(post: PostRouteParams['post']) {
  // The likesCount field tells the two shapes apart. Any other post is dropped, so the query
  // starts without a value.
  return post && 'likesCount' in post ? post : undefined;
}

function LoadedPostScreen({ postId, params }: { postId: number; params: PostRouteParams }) {
  const navigation = useNavigation();
  // Links give any text: anything but "program" is a membership.
  const type: CommunityApiType = params.type === 'program' ? 'program' : 'membership';
  const routeSlug = params.slug === undefined ? undefined : communityIdFromRoute(params.slug);
  const post = usePost(postId, listedPost(params.post));
  // A program's community comes from the post, not from the route: until the post is known the id
  // is 0, and the pinned posts are asked for again once it changes.
  const slug = screenCommunityId(type, routeSlug, post.data);
  const pinned = usePinnedPosts(slug, type);
  const user = useUser();
  const currentUser = user.data?.user;

  // The stack's own header, titled "Post", stands until the post is known.
  const title = post.data ? postScreenTitle(post.data) : undefined;
  // A layout effect sets the header before the screen is painted with the post.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title, headerLeft: () => <PostHeaderBack /> });
  }, [title, navigation]);

  // Data is tested before errors, so a failed refetch leaves a post that is already known on
  // screen.
  if (post.data && currentUser) {
    return (
      <>
        <FocusAwareStatusBar barStyle="dark-content" />
        <ViewPost
          slug={slug}
          post={post.data}
          type={type}
          currentUser={currentUser}
          pinnedPosts={pinned.data?.posts ?? []}
          isLiked={params.isLiked}
          deleteCallback={params.deleteCallback}
        />
      </>
    );
  }
  if ((post.isError && !post.data) || (user.isError && !currentUser)) {
    return (
      <ErrorPanel
        message={POST_NOT_LOADED}
        isRefreshing={post.isFetching || user.isFetching}
        onRefresh={() => {
          // Only what is missing is asked for again; a post or user already loaded is left alone.
          if (!post.data) void post.refetch();
          if (!currentUser) void user.refetch();
        }}
      />
    );
  }
  return <PostSkeleton />;
}

function PostScreenBody({ route }: Props) {
  const postId = postIdFromRoute(route.params.postId);
  // Returning here keeps the query hooks in the child from running, so a bad id causes no request.
  if (postId === null) {
    return (
      <View accessibilityRole="alert" style={utilityStyle('mx-4 my-6 p-6 items-center')}>
        <Text style={utilityStyle('type-body-2 text-black-700 text-center')}>{POST_NOT_FOUND}</Text>
      </View>
    );
  }
  return <LoadedPostScreen postId={postId} params={route.params} />;
}

/** The route "Post": one post in full, with the comment bar kept above the keyboard. */
export const PostScreen = withKeyboardProvider(PostScreenBody);
