// Test harness: draws a home layout or row on a "Home" route of a stack that also holds, as bare
// screens, every route the home opens, so a test can read where a tap led. Uses the real query
// cache and API client.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { testQueryClient } from './queryHarness';

const OPENED_ROUTES = [
  'Tabs',
  'Program',
  'SessionStack',
  'DocumentViewer',
  'MembershipStack',
  'ProductDetails',
  'PhysicalProduct',
  'ZavelPhysicalProductList',
  'ZavelPrime',
  'PrimeBenefitsCashBack',
  'PrimeBenefitsMomentous',
  'Community',
  'CommunityStack',
  'NewPostStack',
  'SingleMealInput',
  'SingleMealResult',
  'SavedSingleMealLibrary',
  'MealPlanGenerator',
  'MealPlanQuestionnaire',
  'NutritionChat',
  'BioUsername',
] as const;

type HarnessParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<HarnessParamList>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** Renders and returns at once, for a test that reads the first frame (a loading state). */
export function renderOnHomeNow(ui: ReactElement, client: QueryClient = testQueryClient()) {
  const navigation = createNavigationContainerRef<HarnessParamList>();
  const tree = (home: ReactElement) => (
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => home}</Stack.Screen>
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
  const rendered = render(tree(ui));
  /** Draws the home route again with new content, keeping the state of what stays. */
  const rerenderHome = (home: ReactElement) => rendered.rerender(tree(home));
  /** The route a tap led to, with its params. */
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, client, navigation, currentRoute, rerenderHome };
}

/**
 * Renders, then lets the device-store reads that the rows start settle, so their answers land
 * inside the test.
 */
export async function renderOnHome(ui: ReactElement, client: QueryClient = testQueryClient()) {
  const rendered = renderOnHomeNow(ui, client);
  await act(async () => undefined);
  return rendered;
}
