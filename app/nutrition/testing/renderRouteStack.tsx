// Test helper: one screen on its route, inside the providers the app root gives it, with the
// routes it opens standing in as plain screens.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import { OpenedRoute } from '../../../test/sessionHarness';
import { toastHostProps } from '../../core/toasts/toastRenderers';

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

export type RouteStack = {
  name: string;
  component: ComponentType;
  params?: object;
  /** The routes the screen may open, by name. */
  opened?: readonly string[];
  /** A "Start" route beneath, so going back has somewhere to go. */
  withStart?: boolean;
  /** The app's toast renderers, so a raised toast can be read. */
  withToasts?: boolean;
};

export function renderRouteStack(
  client: QueryClient,
  { name, component, params, opened = [], withStart = true, withToasts = false }: RouteStack,
) {
  const navigation = createNavigationContainerRef<ParamList>();
  const routes = [...(withStart ? [{ name: 'Start' }] : []), { name, params }];
  const stack = (
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={OpenedRoute} />
          <Stack.Screen name={name} component={component} />
          {opened.map((other) => (
            <Stack.Screen key={other} name={other} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>
  );
  const toasts = (children: ReactNode) =>
    withToasts ? <ToastProvider {...toastHostProps}>{children}</ToastProvider> : children;
  const view = render(
    <PortalProvider>
      <QueryClientProvider client={client}>{toasts(stack)}</QueryClientProvider>
    </PortalProvider>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, navigation, currentRoute };
}
