// Draws the questionnaire's two screens in a stack above a "Start" route, as the dashboard opens
// them, so a test can read where a tap led and with what.
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testQueryClient } from '../../../../test/queryHarness';

type HarnessParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<HarnessParamList>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

type Screens = { questionnaire?: ComponentType; finish?: ComponentType };

export function renderQuestionnaire(
  first: 'ContentQuestionnaire' | 'ContentFinish',
  params: { programId: number; type: string },
  { questionnaire = OpenedRoute as ComponentType, finish = OpenedRoute as ComponentType }: Screens,
  client: QueryClient = testQueryClient(),
) {
  const navigation = createNavigationContainerRef<HarnessParamList>();
  const rendered = render(
    <PortalProvider>
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'Start' }, { name: first, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Start" component={OpenedRoute} />
              <Stack.Screen name="Tabs" component={OpenedRoute} />
              <Stack.Screen name="ContentQuestionnaire" component={questionnaire} />
              <Stack.Screen name="ContentFinish" component={finish} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </PortalProvider>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, client, currentRoute };
}
