import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiWithOptions, GENERATION_TIMEOUT_MS } from '../../core/api';
import { userKeys } from '../../core/hooks/userKeys';
import { mealPlanKeys } from '../../nutrition/mealPlanKeys';
import type { MealPlan, MealPlanGenerator } from '../../nutrition/mealPlanRecords';
import { GenerationReplySchema, parseLoggedReply } from '../../nutrition/nutritionReplies';
import { MEAL_PLAN_FAILED } from '../../nutrition/nutritionTexts';

export const AGENT_GENERATION_PATH = '/meal-plan-agent/generate';

export type AgentGeneration = {
  /** Pounds per week: positive to gain, negative to lose, 0 to keep the weight. */
  rateOfWeightChange: number;
};

async function generateFromAgent(body: AgentGeneration): Promise<MealPlan> {
  const reply = parseLoggedReply(
    GenerationReplySchema,
    await apiWithOptions('post', AGENT_GENERATION_PATH, {
      data: body,
      timeout: GENERATION_TIMEOUT_MS,
    }),
    'agent generation',
  );
  if (!reply.ok || !reply.mealPlan) throw new Error(MEAL_PLAN_FAILED);
  return reply.mealPlan;
}

/**
 * The first plan, from the body data the agent gathered and the rate the member chose. The plan
 * goes into the cache here, not in the screen, so one that arrives after the chat closed still
 * lands; the agent saved the profile, so the user record is read again.
 */
export function useGenerateMealPlanFromAgent() {
  const queryClient = useQueryClient();
  return useMutation<MealPlan, Error, AgentGeneration>({
    mutationFn: generateFromAgent,
    onSuccess: (mealPlan) => {
      void queryClient.invalidateQueries({ queryKey: userKeys.user });
      // Without a count until the next read, as after a regeneration.
      queryClient.setQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan, { mealPlan });
    },
  });
}
