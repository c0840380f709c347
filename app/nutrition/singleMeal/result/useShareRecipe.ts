import { useCallback } from 'react';

import { config } from '../../../core/config';
import { useEventsGeneric } from '../../../core/hooks/analyticsEvents';
import { useUser } from '../../../core/hooks/userQueries';
import { impactHaptic } from '../../../platform/haptics';
import { shareLink } from '../../../platform/shareSheet';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import type { SingleMealRecipe } from '../../singleMealRecords';
import { recipeShareLink } from './recipeLinks';

export const SHARE_EVENT = 'share-single-meal';

/**
 * Shares the recipe's web page through the system share sheet. The event goes out first and is
 * not waited for; a share sheet that fails is only logged. A tap while the sheet shows does nothing.
 */
export function useShareRecipe(recipe: Pick<SingleMealRecipe, 'id' | 'name'>) {
  const { data } = useUser();
  const userId = data?.user.id ?? 0;
  const { mutate: sendEvent } = useEventsGeneric();
  const { run } = useOneAtATime();
  const { id, name } = recipe;

  const share = useCallback(async () => {
    // Read when shared: the address is the build's setting, not the session's.
    const link = recipeShareLink(config.apiUrl, { id, name });
    impactHaptic('light');
    sendEvent({ action: SHARE_EVENT, userId, data: { mealId: id, mealName: name } });
    try {
      await shareLink({ title: name, message: link, url: link });
    } catch (error) {
      console.error('Could not share the recipe', error);
    }
  }, [id, name, sendEvent, userId]);

  return useCallback(() => void run(share), [run, share]);
}
