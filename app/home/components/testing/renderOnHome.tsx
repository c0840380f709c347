// Test harness: draws a home row on a "Home" route of a stack that also holds, as bare screens,
// every route the rows open, so a test can read where a tap led.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

const OPENED_ROUTES = [
  'Program',
  'SessionStack',
  'DocumentViewer',
  'MembershipStack',
  'ProductDetails',
  'ZavelPrime',
  'Community',
  'CommunityStack',
  'NewPostStack',
  'SingleMealResult',
  'SingleMealInput',
  'BioUsername',
] as const;

type HarnessParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<HarnessParamList>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

export function testQueryClient(): QueryClient {
  // No retries and no garbage-collection timers, so nothing outlives the test.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/**
 * Renders, then lets the device-store reads that the rows start settle, so their answers land
 * inside the test.
 */
export async function renderOnHome(ui: ReactElement, client: QueryClient = testQueryClient()) {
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
  await act(async () => undefined);
  /** Draws the home route again with new content, keeping the state of what stays. */
  const rerenderHome = (home: ReactElement) => rendered.rerender(tree(home));
  /** The route a tap led to, with its params. */
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, client, currentRoute, rerenderHome };
}
