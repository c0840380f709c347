// Test harness: draws a week-view widget on a "MealPlanGenerator" route (as the week view holds
// it) over bare screens for the routes it opens, with the real query cache.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { testQueryClient } from '../../../../test/queryHarness';

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

const OPENED_ROUTES = ['MealPlanMeal', 'MealPlanRegenerate'] as const;

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

export function renderOnPlanRoute(
  ui: ReactElement,
  { client = testQueryClient(), params = { mealPlan: null, count: 3 } } = {} as {
    client?: QueryClient;
    params?: object;
  },
) {
  const navigation = createNavigationContainerRef<ParamList>();
  const tree = (shown: ReactElement) => (
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MealPlanGenerator" initialParams={params}>
            {() => shown}
          </Stack.Screen>
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
  const view = render(tree(ui));
  /** Draws the route's widget again with new props, in the same frame. */
  const rerenderOnRoute = (next: ReactElement) => view.rerender(tree(next));
  return { ...view, rerenderOnRoute, navigation, client };
}
