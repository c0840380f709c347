import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { useOneAtATime } from '../../ui/useOneAtATime';
import type { MealPlan } from '../mealPlanRecords';
import { useRegenerateMealPlan } from '../mealPlanMutations';

/**
 * Sends the regeneration, one at a time, and hands the new plan back to the week view below
 * with a count one higher. The hook behind it stores the plan in the cache, so a plan that
 * arrives after this screen closed still lands; only the hand-over waits for the screen to be
 * there and in front.
 */
export function useRegeneration(count: number) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const { mutateAsync } = useRegenerateMealPlan();
  const { run, running } = useOneAtATime();
  const [failed, setFailed] = useState(false);
  const [arrived, setArrived] = useState<MealPlan | null>(null);
  const handedOver = useRef<MealPlan | null>(null);

  // A closed screen never sets `arrived`, so nothing navigates after it is gone.
  useEffect(() => {
    if (!arrived || !isFocused || handedOver.current === arrived) return;
    handedOver.current = arrived;
    // Back to the week view below with the new plan, not a second week view on top; with none
    // below, the week view takes this screen's place.
    navigation.popTo('MealPlanGenerator', { mealPlan: arrived, count: count + 1 });
  }, [arrived, isFocused, navigation, count]);

  const regenerate = useCallback(
    (foodPreferences: readonly string[]) =>
      run(async () => {
        setFailed(false);
        try {
          setArrived(await mutateAsync({ foodPreferences: [...foodPreferences] }));
        } catch {
          setFailed(true);
        }
      }),
    [run, mutateAsync],
  );

  return {
    regenerate,
    failed,
    // The wait stays up from the tap until the week view takes over.
    generating: running || arrived !== null,
  };
}
