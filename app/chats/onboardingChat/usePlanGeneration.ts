import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MealPlan } from '../../nutrition/mealPlanRecords';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useGenerateMealPlanFromAgent } from './useGenerateMealPlanFromAgent';

/**
 * The rate card's generation: one at a time, whatever the taps; on success the week view takes
 * the screen's place. The hook behind it caches the plan, so a plan that arrives after the
 * screen closed still lands, and a closed screen never sets `arrived`, so nothing navigates.
 */
export function usePlanGeneration() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { mutateAsync } = useGenerateMealPlanFromAgent();
  const { run, running } = useOneAtATime();
  const [failed, setFailed] = useState(false);
  const [arrived, setArrived] = useState<MealPlan | null>(null);
  const lastRate = useRef(0);
  const handedOver = useRef<MealPlan | null>(null);

  useEffect(() => {
    if (!arrived || !isFocused || handedOver.current === arrived) return;
    handedOver.current = arrived;
    navigation.dispatch(StackActions.replace('MealPlanGenerator', { mealPlan: arrived, count: 1 }));
  }, [arrived, isFocused, navigation]);

  const generate = useCallback(
    (rateOfWeightChange: number) =>
      run(async () => {
        lastRate.current = rateOfWeightChange;
        setFailed(false);
        try {
          setArrived(await mutateAsync({ rateOfWeightChange }));
        } catch {
          setFailed(true);
        }
      }),
    [run, mutateAsync],
  );

  const retry = useCallback(() => void generate(lastRate.current), [generate]);

  return {
    generate: (rateOfWeightChange: number) => void generate(rateOfWeightChange),
    retry,
    failed,
    // The wait stays up from the tap until the week view takes over.
    generating: running || arrived !== null,
  };
}
