import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { apiWithOptions, GENERATION_TIMEOUT_MS } from '../core/api';
import { keyValueStore } from '../platform/keyValueStore';
import { recordAfterGeneration } from './generationRecord';
import { groceryListStoreKey } from './groceryListQueries';
import { copyMealIntoPlan } from './mealCopy';
import { mealPlanKeys } from './mealPlanKeys';
import type { MealPlan, MealPlanGenerator, Recipe } from './mealPlanRecords';
import type {
  CompleteMeal,
  CopyMeal,
  GenerateMealPlan,
  RegenerateMealPlan,
  SwapMeal,
} from './mealPlanRequests';
import { COMPLETE_MEAL_FAILED, MEAL_PLAN_FAILED } from './nutritionTexts';
import {
  GenerationReplySchema,
  MessageReplySchema,
  OkReplySchema,
  parseLoggedReply,
  SwapReplySchema,
} from './nutritionReplies';

export type MealPlanFeedback = { feedback: string; score: number };
/** No screen asks a question yet, so its body is the caller's. */
export type MealPlanQuestion = Record<string, unknown>;

/** The swap of one meal runs under this key, so any view can tell it is running. */
export function swapMealKey(mealId: number) {
  return ['swap-meal-' + mealId] as const;
}

function postLong(path: string, data: unknown): Promise<unknown> {
  return apiWithOptions('post', path, { data, timeout: GENERATION_TIMEOUT_MS });
}

async function generatePlan(path: string, body: unknown): Promise<MealPlan> {
  const reply = parseLoggedReply(GenerationReplySchema, await postLong(path, body), 'generation');
  if (!reply.ok || !reply.mealPlan) throw new Error(MEAL_PLAN_FAILED);
  return reply.mealPlan;
}

/** `ok` false gives the server's own message as the failure. */
async function sendForMessage(path: string, body: unknown): Promise<string> {
  const reply = parseLoggedReply(
    MessageReplySchema,
    await apiWithOptions('post', path, { data: body }),
    path,
  );
  if (!reply.ok) throw new Error(reply.message);
  return reply.message;
}

/**
 * After a copy or a swap: the plan is read again, and the plan's checklist is dropped from the
 * cache and the device, so the next read builds it from the new grocery list.
 */
async function forgetChecklist(queryClient: QueryClient, mealPlanId: number): Promise<void> {
  void queryClient.invalidateQueries({ queryKey: mealPlanKeys.mealPlan });
  queryClient.removeQueries({ queryKey: mealPlanKeys.groceryList(mealPlanId) });
  await keyValueStore.removeItem(groceryListStoreKey(mealPlanId));
}

/**
 * The first plan, from the questionnaire's answers. The plan goes into the cache here rather
 * than in the caller, so a plan that arrives after the questionnaire closed still lands.
 */
export function useGenerateMealPlan() {
  const queryClient = useQueryClient();
  return useMutation<MealPlan, Error, GenerateMealPlan>({
    mutationFn: (body) => generatePlan('/meal-plan-week-generator', body),
    onSuccess: (mealPlan) => {
      queryClient.setQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan, (cached) =>
        recordAfterGeneration(cached, mealPlan),
      );
    },
  });
}

/** A new plan with other food preferences; the record has no count until the next fetch. */
export function useRegenerateMealPlan() {
  const queryClient = useQueryClient();
  return useMutation<MealPlan, Error, RegenerateMealPlan>({
    mutationFn: (body) => generatePlan('/meal-plan-week-generator/new', body),
    onSuccess: (mealPlan) => {
      queryClient.setQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan, { mealPlan });
    },
  });
}

/** Resolves to the server's message; the plan is read again for its feedback flag. */
export function useSendMealPlanFeedback() {
  const queryClient = useQueryClient();
  return useMutation<string, Error, MealPlanFeedback>({
    mutationFn: (body) => sendForMessage('/meal-plan-week-generator/feedback', body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: mealPlanKeys.mealPlan }),
  });
}

/** Resolves to the server's answer. */
export function useSendMealPlanQuestion() {
  return useMutation<string, Error, MealPlanQuestion>({
    mutationFn: (body) => sendForMessage('/meal-plan-generator/question', body),
  });
}

/**
 * Copies a meal over the meals of its type on the plan's other days. The cached week changes at
 * once; whatever the answer, the plan is then read again, so a refused copy does not stay.
 */
export function useCopyMeal() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, CopyMeal>({
    onMutate: (variables) => {
      const cached = queryClient.getQueryData<MealPlanGenerator>(mealPlanKeys.mealPlan);
      const copied = copyMealIntoPlan(cached, variables);
      if (copied && copied !== cached) queryClient.setQueryData(mealPlanKeys.mealPlan, copied);
    },
    mutationFn: async (body) => {
      const reply = parseLoggedReply(
        OkReplySchema,
        await postLong('/meal-plan-week-generator/copy-meal', body),
        'copy',
      );
      if (!reply.ok) throw new Error(MEAL_PLAN_FAILED);
    },
    onSuccess: (_done, { mealPlanId }) => forgetChecklist(queryClient, mealPlanId),
    onError: () => {
      void queryClient.invalidateQueries({ queryKey: mealPlanKeys.mealPlan });
    },
  });
}

/** Swaps one meal for a new one; resolves to the new meal. */
export function useSwapMeal(mealId: number) {
  const queryClient = useQueryClient();
  return useMutation<Recipe, Error, SwapMeal>({
    mutationKey: swapMealKey(mealId),
    mutationFn: async ({ mealPlanId: _onDevice, ...body }) => {
      const reply = parseLoggedReply(
        SwapReplySchema,
        await postLong('/meal-plan-week-generator/meal-swap', body),
        'swap',
      );
      if (!reply.ok) throw new Error(MEAL_PLAN_FAILED);
      return reply.meal;
    },
    onSuccess: (_meal, { mealPlanId }) => forgetChecklist(queryClient, mealPlanId),
  });
}

/** Marks a meal done or not done; the plan is read again. */
export function useCompleteMeal() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, CompleteMeal>({
    mutationFn: async (body) => {
      const reply = parseLoggedReply(
        OkReplySchema,
        await apiWithOptions('post', '/meal-plan-week-generator/complete-meal', { data: body }),
        'completion',
      );
      if (!reply.ok) throw new Error(COMPLETE_MEAL_FAILED);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: mealPlanKeys.mealPlan }),
  });
}
