// Test harness: the week view on its route above a start screen, with bare screens for the routes
// it opens, inside the providers the app root gives it.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { OpenedRoute } from '../../../../test/sessionHarness';
import type { Db } from '../../../../devserver/db';
import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { MealPlanGeneratorSchema } from '../../mealPlanRecords';
import type { MealPlan } from '../../mealPlanRecords';
import { MealPlanGenerator } from '../MealPlanGenerator';

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

const OPENED_ROUTES = [
  'MealPlanMeal',
  'MealPlanRegenerate',
  'MealPlanGroceryList',
  'MealPlanSettings',
  'Tabs',
] as const;

/** The meal-plan member's plan as the stand-in holds it now, read through the app's record. */
export function seededPlan(db: Db): { mealPlan: MealPlan; count: number } {
  const reply = MealPlanGeneratorSchema.parse(
    db.nutrition.of(SEED_ACCOUNTS.mealPlanMember.id).mealPlan,
  );
  if (!reply.mealPlan) throw new Error('The meal-plan member has no plan');
  return { mealPlan: reply.mealPlan, count: reply.count };
}

export function renderWeekView(
  client: QueryClient,
  params: object | undefined,
  { withStart = true } = {},
) {
  const navigation = createNavigationContainerRef<ParamList>();
  const routes = [...(withStart ? [{ name: 'Start' }] : []), { name: 'MealPlanGenerator', params }];
  const view = render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Start" component={OpenedRoute} />
              <Stack.Screen
                name="MealPlanGenerator"
                component={MealPlanGenerator as unknown as ComponentType}
              />
              {OPENED_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={OpenedRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </QueryClientProvider>
    </PortalProvider>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, navigation, currentRoute };
}
