import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useCompleteRecipe } from '../../home/recipeQueries';
import { utilityStyle } from '../../ui/utilityStyle';

export const RECIPE_NOT_COMPLETED = 'Your recipe was not marked as complete. Please try again.';

type Props = {
  recipeId: number;
  isCompleted: boolean;
  /** Called with the message to show when the server did not take the completion. */
  onFailure: (message: string) => void;
};

/**
 * Marks the recipe completed. It turns green at once; a refusal or no answer gives the button
 * back, so the member can try again. A later `isCompleted` from the record wins.
 */
export function CompleteButton({ recipeId, isCompleted, onFailure }: Props) {
  const completeRecipe = useCompleteRecipe();
  const [done, setDone] = useState(isCompleted);
  const [seenIsCompleted, setSeenIsCompleted] = useState(isCompleted);
  if (seenIsCompleted !== isCompleted) {
    setSeenIsCompleted(isCompleted);
    setDone(isCompleted);
  }
  const sending = useRef(false);

  const onPress = async () => {
    if (done || sending.current) return;
    sending.current = true;
    setDone(true);
    try {
      const reply = await completeRecipe.mutateAsync({ recipeId });
      if (!reply.ok) throw new Error(reply.message ?? 'The completion was refused');
    } catch {
      setDone(false);
      onFailure(RECIPE_NOT_COMPLETED);
    } finally {
      sending.current = false;
    }
  };

  const colour = utilityStyle.color(done ? 'green-500' : 'red-500');
  const label = done ? 'Recipe Completed' : 'Complete Recipe';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: done }}
      disabled={done}
      onPress={() => void onPress()}
      style={({ pressed }) =>
        utilityStyle.style(
          'btn-sm flex-row self-start',
          done ? 'btn-green-outline' : 'btn-red-outline',
          pressed && 'opacity-70',
        )
      }
    >
      <Feather name="check" size={14} color={colour} />
      <Text style={[utilityStyle('type-button-3 ml-1'), { color: colour }]}>{label}</Text>
    </Pressable>
  );
}
