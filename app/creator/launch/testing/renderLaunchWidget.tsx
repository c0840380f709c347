// Draws one launch widget on a "Promotions" route of a stack that also holds the questionnaire
// route as a bare screen, so a test can read where a tap led and with what.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { testQueryClient } from '../../../../test/queryHarness';

type HarnessParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<HarnessParamList>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

export function renderLaunchWidget(ui: ReactElement, client: QueryClient = testQueryClient()) {
  const navigation = createNavigationContainerRef<HarnessParamList>();
  const rendered = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Promotions">{() => ui}</Stack.Screen>
          <Stack.Screen name="ContentQuestionnaireStack" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, client, currentRoute };
}
