import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useReturnFromHandOff } from './useReturnFromHandOff';

/**
 * The action step's two ways of noticing the creator is back: the app coming to the foreground
 * after a hand-off, and the guidance route regaining navigation focus after it lost it (its first
 * focus never counts). Either calls `onReturn` once a press marked the creator as sent out, and
 * only once between them, so a return seen both ways does not move the day on twice.
 */
export function useReturnToGuidance(onReturn: () => void): () => void {
  const navigation = useNavigation();
  const sentOut = useRef(false);
  const returned = useRef(false);
  const lostFocus = useRef(false);
  const latestOnReturn = useRef(onReturn);

  useEffect(() => {
    latestOnReturn.current = onReturn;
  }, [onReturn]);

  const returnOnce = useCallback(() => {
    if (returned.current) return;
    returned.current = true;
    latestOnReturn.current();
  }, []);

  const markHandedOff = useReturnFromHandOff(returnOnce);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      lostFocus.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!lostFocus.current) return;
      lostFocus.current = false;
      if (sentOut.current) returnOnce();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, returnOnce]);

  return useCallback(() => {
    sentOut.current = true;
    markHandedOff();
  }, [markHandedOff]);
}
