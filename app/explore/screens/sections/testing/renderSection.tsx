// Draws one Explore section on an "Explore" route of a stack that also holds, as bare screens,
// the routes the sections open, so a test can read where a tap led and with what.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { testQueryClient } from '../../../../../test/queryHarness';

const OPENED_ROUTES = ['ExploreCategory', 'ProductDetails', 'ExploreSearch'] as const;

type HarnessParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<HarnessParamList>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

export function renderSection(ui: ReactElement, client: QueryClient = testQueryClient()) {
  const navigation = createNavigationContainerRef<HarnessParamList>();
  const rendered = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Explore">{() => ui}</Stack.Screen>
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  /** The route a tap led to, with its params. */
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, client, navigation, currentRoute };
}
