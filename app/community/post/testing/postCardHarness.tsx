// Test harness: post cards of one community on a "Home" route, fed by the real feed, pinned and
// post hooks, over the screens a card opens, with the app's toast host.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { CommunityProviders } from '../../../../test/communityProviders';
import type { CommunitySlug } from '../../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../../core/records/communityRecords';
import { UserSchema } from '../../../core/records/userRecords';
import type { User } from '../../../core/records/userRecords';
import type { Db } from '../../../../devserver/db';
import type { StoredPost } from '../../../../devserver/seed/communityStore';
import { useCommunity, usePinnedPosts, usePost } from '../../data';
import type { CommunityApiType } from '../../data';
import { InFeedCommunityPost } from '../InFeedCommunityPost';

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** The signed-in user's record, as the app holds it. */
export function userOf(db: Db, accountId: number): User {
  const account = db.accountById(accountId);
  if (!account) throw new Error(`No seeded account ${accountId}`);
  return UserSchema.parse(account.user);
}

type CardsProps = {
  slug: CommunitySlug;
  type: CommunityApiType;
  postId: number;
  currentUser: User;
  deleteCallback?: (postId: number) => void;
  searchTerm?: string;
  /** Changes the listed record before it is drawn. */
  edit?: (post: InFeedZavelPost) => InFeedZavelPost;
};

/**
 * The post's pinned copy and its feed copy, each in a card as the feed draws them, and the number
 * of likes its cached detail holds.
 */
export function PinnedAndFeedCards({
  slug,
  type,
  postId,
  edit = (post) => post,
  ...card
}: CardsProps) {
  const pinned = usePinnedPosts(slug, type);
  const feed = useCommunity(slug, type);
  const detail = usePost(postId);
  const pinnedPosts = pinned.data?.posts ?? null;
  const pinnedCopy = pinnedPosts?.find((post) => post.id === postId);
  const feedCopy = feed.data?.pages
    .flatMap((page) => page.posts)
    .find((post) => post.id === postId);
  const drawn = (post: InFeedZavelPost, testID: string) => (
    <View testID={testID}>
      <InFeedCommunityPost
        {...card}
        slug={slug}
        type={type}
        post={edit(post)}
        pinnedPosts={pinnedPosts}
        isViewable
      />
    </View>
  );
  return (
    <View>
      <Text testID="loaded">{`${pinned.isSuccess && feed.isSuccess && detail.isSuccess}`}</Text>
      <Text testID="detail-likes">
        {detail.data ? detail.data.likes.map((like) => `${like.id}:${like.user.id}`).join(',') : ''}
      </Text>
      {pinnedCopy ? drawn(pinnedCopy, 'pinned') : <Text>not pinned</Text>}
      {feedCopy ? drawn(feedCopy, 'feed') : <Text>not in the feed</Text>}
    </View>
  );
}

export function renderCards(ui: ReactElement, client: QueryClient) {
  const navigation = createNavigationContainerRef<ParamList>();
  const tree = (home: ReactElement) => (
    <CommunityProviders client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => home}</Stack.Screen>
          <Stack.Screen name="CommunityStack" component={OpenedRoute} />
          <Stack.Screen name="Bio" component={OpenedRoute} />
          <Stack.Screen name="BioUsername" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </CommunityProviders>
  );
  const rendered = render(tree(ui));
  /** Draws the home route again with new content, keeping the state of what stays. */
  const rerenderHome = (home: ReactElement) => rendered.rerender(tree(home));
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...rendered, navigation, currentRoute, rerenderHome };
}

/** Draws the post's pinned and feed cards and waits until both are loaded and measured. */
export async function renderLoadedCards(props: CardsProps, client: QueryClient) {
  const view = renderCards(<PinnedAndFeedCards {...props} />, client);
  await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('true'));
  // The photo grids measure their photos once drawn.
  await act(async () => undefined);
  return view;
}

/** Puts the stand-in's posts, writes and switches back after each test of the file. */
export function restoreCommunityAfterEach(standIn: { current: { db: Db } }) {
  let saved: Db['community']['posts'] | undefined;
  beforeEach(() => {
    saved ??= structuredClone(standIn.current.db.community.posts);
  });
  afterEach(() => {
    const { community } = standIn.current.db;
    community.posts.clear();
    for (const [id, post] of structuredClone(saved ?? new Map())) community.posts.set(id, post);
    community.writes.length = 0;
    community.refuseWrites = 0;
    community.holdFeedLoads = false;
    community.releaseFeedLoads();
  });
}

/** The seeded post of a community that `pick` finds. */
export function seededPost(
  db: Db,
  slug: CommunitySlug,
  pick: (post: StoredPost) => boolean,
): StoredPost {
  const post = [...db.community.posts.values()].find(
    (candidate) => candidate.community === String(slug) && !candidate.isDeleted && pick(candidate),
  );
  if (!post) throw new Error(`No such seeded post in community ${slug}`);
  return post;
}

/** The community's pinned post that `userId` has liked, on the first feed page too. */
export function pinnedPostLikedBy(db: Db, slug: CommunitySlug, userId: number): StoredPost {
  return seededPost(
    db,
    slug,
    (post) => post.pinnedAt !== undefined && post.likes.some((like) => like.userId === userId),
  );
}
