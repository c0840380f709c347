import { useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { toastDurations } from '../../../core/toasts/toastTypes';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { useSaveSingleMeal } from '../../singleMealMutations';
import type { SingleMealRecipe } from '../../singleMealRecords';

const TOASTS = {
  save: { type: 'save-recipe', text: 'Recipe has been added' },
  remove: { type: 'unsave-recipe', text: 'Recipe has been removed' },
} as const;

/**
 * The recipe's bookmark and its toggle. The bookmark turns at once; the toast waits for the
 * server, and a toggle the server refused turns the bookmark back, so it never shows what the
 * server did not do. One toggle at a time, from the first tap on.
 */
export function useRecipeSave(recipe: Pick<SingleMealRecipe, 'id' | 'saved'>) {
  const toast = useToast();
  const [saved, setSaved] = useState(recipe.saved);
  const toggle = useSaveSingleMeal();
  const { run, running } = useOneAtATime();

  const turn = (to: boolean) =>
    void run(async () => {
      setSaved(to);
      const { type, text } = to ? TOASTS.save : TOASTS.remove;
      try {
        await toggle.mutateAsync({ recipeId: recipe.id });
        toast.show(text, {
          id: `${type}-${recipe.id}`,
          type,
          placement: 'bottom',
          duration: toastDurations[type],
          animationType: 'slide-in',
        });
      } catch (error) {
        setSaved(!to);
        console.error(to ? 'Could not save the recipe' : 'Could not remove the recipe', error);
      }
    });

  return {
    saved,
    /** While a toggle runs both save buttons are disabled. */
    busy: running || toggle.isPending,
    save: () => turn(true),
    remove: () => turn(false),
  };
}
