// Test harness: a post's pinned and feed cards and its cached detail on a "Home" route, with the
// community stack's editor the card's menu opens, and the app's toast host.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CommunityProviders } from '../../../../test/communityProviders';
import type { CommunitySlug } from '../../../core/navigation/routeParams';
import type { User } from '../../../core/records/userRecords';
import { usePost } from '../../data';
import { PinnedAndFeedCards } from '../../post/testing/postCardHarness';
import { EditPostScreen } from '../EditPostScreen';

type ParamList = Record<string, object | undefined>;
const Root = createNativeStackNavigator<ParamList>();
const Community = createNativeStackNavigator<ParamList>();

/**
 * Takes the place of the real screens behind these routes and prints the route's name, so a test
 * can look for "opened BioUsername".
 */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

function CommunityStack() {
  return (
    <Community.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Community.Screen name="EditPost" component={EditPostScreen as never} />
    </Community.Navigator>
  );
}

/** The cached full post's text and photos, as the post screen would draw them. */
function DetailCopy({ postId }: { postId: number }) {
  // Reads the post through the query cache, so the text changes when an accepted edit patches the
  // entry. A post with body "new" and photos b and c reads "new | b,c"; without data the text is
  // empty.
  const post = usePost(postId).data;
  return <Text testID="detail">{post ? `${post.body ?? ''} | ${post.images.join(',')}` : ''}</Text>;
}

type Props = { slug: CommunitySlug; postId: number; currentUser: User };

/**
 * The caller supplies the client, so a test can fill the caches before rendering and inspect them
 * afterwards.
 */
export function renderEditorOverCards({ slug, postId, currentUser }: Props, client: QueryClient) {
  const navigation = createNavigationContainerRef<ParamList>();
  // Passed to the Home route through a render function, since a component given by reference would
  // receive only navigation props and not the slug, post and user.
  const home = (
    <View>
      <PinnedAndFeedCards slug={slug} type="program" postId={postId} currentUser={currentUser} />
      <DetailCopy postId={postId} />
    </View>
  );
  const rendered = render(
    <CommunityProviders client={client}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Home">{() => home}</Root.Screen>
          <Root.Screen name="CommunityStack" component={CommunityStack} />
          <Root.Screen name="FullScreenImage" component={OpenedRoute} />
          <Root.Screen name="BioUsername" component={OpenedRoute} />
        </Root.Navigator>
      </NavigationContainer>
    </CommunityProviders>,
  );
  // routeName is a function because the route changes after rendering. It gives the innermost
  // focused route, so with the editor open it returns "EditPost" and not "CommunityStack".
  return { ...rendered, navigation, routeName: () => navigation.getCurrentRoute()?.name };
}
