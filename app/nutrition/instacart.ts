import { useMutation, useQueryClient } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { mealPlanKeys } from './mealPlanKeys';
import { INSTACART_FAILED } from './nutritionTexts';
import { InstacartReplySchema } from './nutritionReplies';

/**
 * Asks for a grocery-delivery cart of the current plan, less the items named (the ticked ones);
 * resolves to the cart's link for the in-app browser.
 */
export function useGoToInstacart() {
  const queryClient = useQueryClient();
  return useMutation<string, Error, string[]>({
    mutationFn: async (excludedItems) => {
      const reply = parseReply(
        InstacartReplySchema,
        await api('post', '/instacart', { excludedItems }),
      );
      if (!reply.ok) throw new Error(INSTACART_FAILED);
      return reply.products_link_url;
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: mealPlanKeys.instacart }),
  });
}
