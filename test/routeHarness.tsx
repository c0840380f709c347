// Draws screens on a bare native stack, with routes that only say they were opened, so a test can
// read where a tap led and with what.
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testQueryClient } from './queryHarness';

export type HarnessParamList = Record<string, object | undefined>;

type OpenedProps = { route: { name: string; params?: object } };

const Stack = createNativeStackNavigator<HarnessParamList>();

/** Anything the stack takes as a screen. */
export type HarnessScreen = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** A route's stand-in: it only says it was opened. */
export function OpenedRoute({ route }: OpenedProps) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** A route's stand-in that also shows the params it was opened with. */
export function OpenedWithParams({ route }: OpenedProps) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = {
  client?: QueryClient;
  /** Routes drawn as `openedAs`, after the screens. */
  opened?: readonly string[];
  openedAs?: (props: OpenedProps) => ReactElement;
  /** Providers in place of the portal host and the query cache, given the client. */
  providers?: ComponentType<{ client: QueryClient; children: ReactNode }>;
  /** The stack's own header, where a screen sets its back button. */
  header?: boolean;
  initialState?: ComponentProps<typeof NavigationContainer>['initialState'];
  /** For screens that read the safe-area insets. */
  safeArea?: boolean;
};

/** Draws `screens` (the first one opens unless `initialState` says otherwise) and the opened routes. */
export function renderRoutes(
  screens: Record<string, HarnessScreen>,
  {
    client = testQueryClient(),
    opened = [],
    openedAs = OpenedRoute,
    providers: Providers,
    header = false,
    initialState,
    safeArea,
  }: Options = {},
) {
  const navigation = createNavigationContainerRef<HarnessParamList>();
  const navigator = (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: header, animation: 'none' }}>
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
        {opened.map((name) => (
          <Stack.Screen key={name} name={name} component={openedAs} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const cached = <QueryClientProvider client={client}>{navigator}</QueryClientProvider>;
  const tree: ReactElement = Providers ? (
    <Providers client={client}>{navigator}</Providers>
  ) : (
    <PortalProvider>
      {safeArea ? <SafeAreaProvider>{cached}</SafeAreaProvider> : cached}
    </PortalProvider>
  );
  const rendered = render(tree);
  /** The route a tap led to, with its params. */
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, client, navigation, currentRoute };
}

/** Draws `route` over a "Previous" route, as a screen opened from elsewhere is drawn. */
export function renderOverPrevious(
  route: { name: string; params?: object },
  screens: Record<string, HarnessScreen>,
  options: Omit<Options, 'initialState'> = {},
) {
  return renderRoutes(
    { Previous: options.openedAs ?? OpenedRoute, ...screens },
    { ...options, initialState: { index: 1, routes: [{ name: 'Previous' }, route] } },
  );
}
