// Test harness: the week view on its route above a start screen, with bare screens for the routes
// it opens, inside the providers the app root gives it.
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import type { Db } from '../../../../devserver/db';
import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { MealPlanGeneratorSchema } from '../../mealPlanRecords';
import type { MealPlan } from '../../mealPlanRecords';
import { renderRouteStack } from '../../testing/renderRouteStack';
import { MealPlanGenerator } from '../MealPlanGenerator';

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
  return renderRouteStack(client, {
    name: 'MealPlanGenerator',
    component: MealPlanGenerator as unknown as ComponentType,
    params,
    opened: OPENED_ROUTES,
    withStart,
  });
}
