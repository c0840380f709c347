import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { mealPlanKeys } from './mealPlanKeys';
import { MealPlanGeneratorSchema } from './mealPlanRecords';
import type { MealPlanGenerator } from './mealPlanRecords';

export async function fetchMealPlan(): Promise<MealPlanGenerator> {
  return parseReply(MealPlanGeneratorSchema, await api('get', '/meal-plan-week-generator'));
}

/**
 * The member's current meal plan and how many plans were generated. A starting record (a
 * screen's route params) fills an empty entry; it counts as stale, so the server is still asked.
 */
export function useMealPlanGenerator(initialData?: MealPlanGenerator) {
  return useQuery<MealPlanGenerator>({
    queryKey: mealPlanKeys.mealPlan,
    queryFn: fetchMealPlan,
    initialData,
    initialDataUpdatedAt: initialData ? 0 : undefined,
  });
}
