// Test harness: the real composer on a "NewPost" route above a feed route that keeps the
// community's feed in the cache, so a test sees what the composer sends, refreshes and closes.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommunityProviders } from '../../../../test/communityProviders';
import type { NewPostRouteParams } from '../../../core/navigation/routeParams';
import { useCommunity } from '../../data';
import { NewPostScreen } from '../NewPostScreen';

type ParamList = {
  Feed: undefined;
  NewPost: NewPostRouteParams;
  NewVideoScreen: NewPostRouteParams;
  FullScreenImageNewPost: { images: string[] };
};
const Stack = createNativeStackNavigator<ParamList>();

function Feed({ params }: { params: NewPostRouteParams }) {
  const feed = useCommunity(params.id, params.type);
  return <Text testID="feed">{feed.isSuccess ? 'feed loaded' : 'feed loading'}</Text>;
}

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders the feed with the composer opened over it with `params`. */
export function renderComposer(client: QueryClient, params: NewPostRouteParams) {
  const navigation = createNavigationContainerRef<ParamList>();
  const routes = [{ name: 'Feed' as const }, { name: 'NewPost' as const, params }];
  const rendered = render(
    <CommunityProviders client={client}>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Feed">{() => <Feed params={params} />}</Stack.Screen>
          <Stack.Screen name="NewPost" component={NewPostScreen} />
          <Stack.Screen name="NewVideoScreen" component={Opened} />
          <Stack.Screen name="FullScreenImageNewPost" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </CommunityProviders>,
  );
  return { ...rendered, navigation };
}
