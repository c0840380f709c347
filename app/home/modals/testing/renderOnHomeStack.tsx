// Test harness: draws a home layout or row on a "Home" route, beside bare screens for every
// route the home opens, against the real query cache and API client; signs in on the stand-in.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { StandIn } from '../../../../devserver/server';
import { setToken } from '../../../core/token';

const OPENED_ROUTES = [
  'Tabs',
  'Program',
  'DocumentViewer',
  'MembershipStack',
  'SessionStack',
  'PhysicalProduct',
  'ZavelPhysicalProductList',
  'SingleMealInput',
  'SingleMealResult',
  'SavedSingleMealLibrary',
  'MealPlanGenerator',
  'MealPlanQuestionnaire',
  'NutritionChat',
  'PrimeBenefitsCashBack',
  'PrimeBenefitsMomentous',
  'ZavelPrime',
  'Community',
  'CommunityStack',
  'NewPostStack',
  'ProductDetails',
] as const;

type HarnessParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<HarnessParamList>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** No retries and no garbage-collection timers, so nothing outlives the test. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** Starts a session for a seeded account and stores its token, as signing in does. */
export async function signInAs(standIn: { current: StandIn }, accountId: number): Promise<string> {
  const { db } = standIn.current;
  const account = db.accountById(accountId);
  if (!account) throw new Error(`No seeded account ${accountId}`);
  const token = db.startSession(account);
  await setToken(token);
  return token;
}

export function renderOnHomeStack(ui: ReactElement, client: QueryClient = testQueryClient()) {
  const navigation = createNavigationContainerRef<HarnessParamList>();
  const rendered = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => ui}</Stack.Screen>
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, client, navigation, currentRoute };
}
