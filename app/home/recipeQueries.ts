import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { api } from '../core/api';
import { WriteReplySchema } from '../core/hooks/replyRecords';
import type { WriteReply } from '../core/hooks/replyRecords';
import { parseReply } from '../core/parseReply';
import { pathSegment } from '../core/pathSegment';
import { homeKeys } from './homeKeys';
import { parseLoggedReply } from './parseLoggedReply';
import { RecipeReplySchema } from './purchasedContentRecords';

/** A creator's recipe with whether the member marked it as completed. */
export function useRecipe(id: number | string) {
  return useQuery({
    queryKey: homeKeys.recipe(id),
    queryFn: async () => {
      const reply = await api('get', `/home/recipe/${pathSegment(id)}`);
      return parseLoggedReply(RecipeReplySchema, reply, 'error').recipe;
    },
  });
}

/** Gives the reply as it came; the recipe is refreshed only when the server took the write. */
export function useCompleteRecipe() {
  const queryClient = useQueryClient();
  return useMutation<WriteReply, Error, { recipeId: number | string }>({
    mutationFn: async ({ recipeId }) =>
      parseReply(
        WriteReplySchema,
        await api('post', `/home/recipe/${pathSegment(recipeId)}/complete`),
      ),
    onSuccess: (reply, { recipeId }) => {
      if (reply.ok) return queryClient.invalidateQueries({ queryKey: homeKeys.recipe(recipeId) });
      return undefined;
    },
  });
}
