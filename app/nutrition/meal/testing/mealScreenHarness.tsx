// Test harness: the meal screen on its route above a start screen, inside the providers the app
// root gives it, with the app's toast renderers so a raised toast can be read.
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import type { MealPlan } from '../../mealPlanRecords';
import { renderRouteStack } from '../../testing/renderRouteStack';
import { MealPlanMeal } from '../MealPlanMeal';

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
  return renderRouteStack(client, {
    name: 'MealPlanMeal',
    component: MealPlanMeal as unknown as ComponentType,
    params,
    withToasts: true,
  });
}
