import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { userKeys } from '../../core/hooks/userKeys';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { useGenerateMealPlan } from '../mealPlanMutations';
import type { GenerateMealPlan } from '../mealPlanRequests';

/**
 * Runs the generation for the questionnaire: on success the user record is fetched again and
 * the questionnaire gives way to the weekly plan; on failure `failed` turns on.
 */
export function useQuestionnaireGeneration() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { mutateAsync } = useGenerateMealPlan();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(false);
  // One generation at a time, whatever a double tap sends.
  const running = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const generate = useCallback(
    (body: GenerateMealPlan) => {
      if (running.current) return;
      running.current = true;
      setFailed(false);
      mutateAsync(body).then(
        (mealPlan) => {
          running.current = false;
          // The generation stored the answers on the user. A plan that arrives after the
          // questionnaire closed is in the cache already (the hook put it there); the user is
          // fetched again all the same, so the Home follows.
          void queryClient.invalidateQueries({ queryKey: userKeys.user });
          if (mounted.current) navigation.replace('MealPlanGenerator', { mealPlan, count: 1 });
        },
        () => {
          running.current = false;
          if (mounted.current) setFailed(true);
        },
      );
    },
    [mutateAsync, navigation, queryClient],
  );

  return { failed, generate };
}
