// Test harness: the meal screen on its route above a start screen, inside the providers the app
// root gives it, with the app's toast renderers so a raised toast can be read.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import { OpenedRoute } from '../../../../test/sessionHarness';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { toastHostProps } from '../../../core/toasts/toastRenderers';
import type { MealPlan } from '../../mealPlanRecords';
import { MealPlanMeal } from '../MealPlanMeal';

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

export type MealScreenParams = RootStackParamList['MealPlanMeal'];

/** The params a week view's row hands the meal at `mealIndex` of day `dayIndex`. */
export function mealParams(
  plan: { mealPlan: MealPlan; count: number },
  dayIndex: number,
  mealIndex: number,
  foodsToExclude: string[] = [],
): MealScreenParams {
  const day = plan.mealPlan.mealPlanWeek[dayIndex];
  return {
    recipe: { ...day.meals[mealIndex], completedAt: null },
    mealPlanDayId: day.id,
    mealPlanData: plan,
    foodsToExclude,
  };
}

export function renderMealScreen(client: QueryClient, params: MealScreenParams) {
  const navigation = createNavigationContainerRef<ParamList>();
  const routes = [{ name: 'Start' }, { name: 'MealPlanMeal', params }];
  const view = render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <ToastProvider {...toastHostProps}>
          <BottomSheetModalProvider>
            <NavigationContainer ref={navigation} initialState={{ index: 1, routes }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Start" component={OpenedRoute} />
                <Stack.Screen
                  name="MealPlanMeal"
                  component={MealPlanMeal as unknown as ComponentType}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ToastProvider>
      </QueryClientProvider>
    </PortalProvider>,
  );
  return { ...view, navigation };
}
