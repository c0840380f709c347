/*
 * Renders one element inside the portal, query, navigation and bottom sheet providers, as the
 * first screen of a native stack. Route names passed as opened become further screens that print
 * their own name, so a test can press something and then ask frontRoute where it led.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Shared by every tree renderTile draws, so a test should unmount one tree before drawing the
 * next.
 */
export const tileNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** Draws a piece of the Program screen on a stack that can open the routes it names. */
export function renderTile(ui: ReactElement, client: QueryClient, opened: string[] = []) {
  // A screen takes a component, not an element. It is created once per call, so re-renders keep
  // the same component type and the state inside it.
  const Host = () => ui;
  return render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={tileNavigation}>
          <BottomSheetModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Host" component={Host} />
              {opened.map((name) => (
                <Stack.Screen key={name} name={name} component={OpenedRoute} />
              ))}
            </Stack.Navigator>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </PortalProvider>,
  );
}

/** The route in front and its parameters. */
export function frontRoute() {
  // Undefined until the container has a route, which makes both fields undefined.
  const route = tileNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
