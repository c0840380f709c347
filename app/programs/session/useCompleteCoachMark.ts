import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useProgramCallout } from '../../core/hooks/oneTimeHints';
import type { RootStackParamList } from '../../core/navigation/routeParams';

export const COACH_MARK_DELAY_MS = 750;

/**
 * Opens the "Mark as Complete" coach mark a moment after the hint reads as pending, at most once
 * per screen however often the hint is read again. A screen closed before then opens nothing.
 */
export function useCompleteCoachMark(allowed: boolean) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data: hintPending } = useProgramCallout();
  const scheduled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (!allowed || hintPending !== true || scheduled.current) return;
    scheduled.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.navigate('CompleteCalloutModal');
    }, COACH_MARK_DELAY_MS);
  }, [allowed, hintPending, navigation]);
}
