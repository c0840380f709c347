import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { api, apiWithOptions, GENERATION_TIMEOUT_MS } from '../core/api';
import { parseReply } from '../core/parseReply';
import { pathSegment } from '../core/pathSegment';
import { mealPlanKeys } from './mealPlanKeys';
import { OkReplySchema, parseLoggedReply } from './nutritionReplies';
import { SAVE_RECIPE_FAILED } from './nutritionTexts';
import { SingleMealGenerationSchema } from './singleMealRecords';
import type { SingleMealGeneration } from './singleMealRecords';

/** `isSuggestion` is true for a suggestion chip and left out for a typed request. */
export type MealFromInput = { input: string; isSuggestion?: boolean };

function keepRecipe(queryClient: QueryClient, reply: SingleMealGeneration): void {
  if (reply.status === 'success') queryClient.setQueryData(mealPlanKeys.singleMeal, reply.recipe);
}

/**
 * A recipe from a typed request or a suggestion. Resolves to the reply: an "error" status is
 * the server's answer, for the caller to show, not a failure.
 */
export function useGenerateMealFromInput() {
  const queryClient = useQueryClient();
  return useMutation<SingleMealGeneration, Error, MealFromInput>({
    mutationFn: async ({ input, isSuggestion }) => {
      const body = isSuggestion === undefined ? { input } : { input, isSuggestion };
      const reply = await apiWithOptions('post', '/v2/generate-single-meal-input', {
        data: body,
        timeout: GENERATION_TIMEOUT_MS,
      });
      return parseLoggedReply(SingleMealGenerationSchema, reply, 'single-meal generation');
    },
    onSuccess: (reply) => {
      keepRecipe(queryClient, reply);
      return queryClient.invalidateQueries({ queryKey: mealPlanKeys.singleMealHistory });
    },
  });
}

/** A recipe from a photo, given as base64 text without a data-URL prefix. */
export function useGenerateMealFromImage() {
  const queryClient = useQueryClient();
  return useMutation<SingleMealGeneration, Error, string>({
    mutationFn: async (image) =>
      parseReply(
        SingleMealGenerationSchema,
        await apiWithOptions('post', '/generate-single-meal-from-image', {
          data: { image },
          timeout: GENERATION_TIMEOUT_MS,
        }),
      ),
    onSuccess: (reply) => keepRecipe(queryClient, reply),
  });
}

export type SaveSingleMeal = { recipeId: number };

/** Saves a recipe, or removes it when saved: the server flips it. */
export function useSaveSingleMeal() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, SaveSingleMeal>({
    mutationFn: async ({ recipeId }) => {
      const reply = parseReply(
        OkReplySchema,
        await api('post', `/single-meal/${pathSegment(recipeId)}`),
      );
      if (!reply.ok) throw new Error(SAVE_RECIPE_FAILED);
    },
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: mealPlanKeys.singleMeal }),
        queryClient.invalidateQueries({ queryKey: mealPlanKeys.savedSingleMealLibrary }),
      ]),
  });
}
