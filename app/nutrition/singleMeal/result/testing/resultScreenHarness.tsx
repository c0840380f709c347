// Test harness: the recipe screen on its route (above a start screen, or first in its stack),
// inside the providers the app root gives it, with the app's toast renderers so a raised toast
// can be read, and the routes it opens standing in as plain screens.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import { OpenedRoute } from '../../../../../test/sessionHarness';
import type { RootStackParamList } from '../../../../core/navigation/routeParams';
import { toastHostProps } from '../../../../core/toasts/toastRenderers';
import { SingleMealResult } from '../SingleMealResult';
import { runReactions } from '../../../testing/scrollReactions';

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();
const OPENED = ['Start', 'SingleMealInput', 'SingleMealHistory', 'Tabs'];

export type ResultParams = RootStackParamList['SingleMealResult'];

export function renderResult(
  client: QueryClient,
  params: ResultParams,
  { firstInStack = false } = {},
) {
  const navigation = createNavigationContainerRef<ParamList>();
  const result = { name: 'SingleMealResult', params };
  const routes = firstInStack ? [result] : [{ name: 'Start' }, result];
  const view = render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <ToastProvider {...toastHostProps}>
          <BottomSheetModalProvider>
            <NavigationContainer
              ref={navigation}
              initialState={{ index: routes.length - 1, routes }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen
                  name="SingleMealResult"
                  component={SingleMealResult as unknown as ComponentType}
                />
                {OPENED.map((name) => (
                  <Stack.Screen key={name} name={name} component={OpenedRoute} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ToastProvider>
      </QueryClientProvider>
    </PortalProvider>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, navigation, currentRoute };
}

const layoutAt = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height: 100 } },
  });

/**
 * The layout as a 390-wide phone reports it: the body under the 390 photo and its strip, the
 * title row 40 into it, nutrition 300 and the ingredients `ingredientsY` into the body.
 */
export function measureLayout({ ingredientsY = 700 } = {}) {
  layoutAt('recipe-body', 450);
  layoutAt('recipe-title-row', 40);
  layoutAt('recipe-nutrition', 300);
  layoutAt('recipe-ingredients', ingredientsY);
  runReactions();
}

export function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('single-meal-result'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
  runReactions();
}
