// Draws screens on a bare native stack, with routes that only say they were opened, so a test can
// read where a tap led and with what.
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testQueryClient } from './queryHarness';

export type HarnessParamList = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<HarnessParamList>();

/** A route's stand-in: it only says it was opened. */
export function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

type Options = {
  client?: QueryClient;
  /** Routes drawn as `OpenedRoute`, after the screens. */
  opened?: readonly string[];
  /** The stack's own header, where a screen sets its back button. */
  header?: boolean;
  initialState?: ComponentProps<typeof NavigationContainer>['initialState'];
  /** For screens that read the safe-area insets. */
  safeArea?: boolean;
};

/** Draws `screens` (the first one opens unless `initialState` says otherwise) and the opened routes. */
export function renderRoutes(
  screens: Record<string, ComponentType>,
  { client = testQueryClient(), opened = [], header = false, initialState, safeArea }: Options = {},
) {
  const navigation = createNavigationContainerRef<HarnessParamList>();
  const stack: ReactElement = (
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: header, animation: 'none' }}>
          {Object.entries(screens).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
          {opened.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
  const rendered = render(
    <PortalProvider>
      {safeArea ? <SafeAreaProvider>{stack}</SafeAreaProvider> : stack}
    </PortalProvider>,
  );
  /** The route a tap led to, with its params. */
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, client, navigation, currentRoute };
}
