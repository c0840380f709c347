import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { useAppState } from '../../core/appState/useAppState';

const AWAY: readonly AppStateStatus[] = ['inactive', 'background'];

/**
 * Tells when the creator comes back from a hand-off to another app. Call the returned
 * `markSentOut` when the hand-off button is pressed; the first change of the app state from
 * "inactive" or "background" to "active" after that calls `onReturn`, once. Without a press a
 * return to the app (the creator switched apps on their own) calls nothing. The sent-out mark is
 * kept, so a hand-off that failed to open still counts on the next return from anywhere.
 */
export function useReturnFromHandOff(onReturn: () => void): () => void {
  const sentOut = useRef(false);
  const returned = useRef(false);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const latestOnReturn = useRef(onReturn);

  useEffect(() => {
    latestOnReturn.current = onReturn;
  }, [onReturn]);

  const onChange = useCallback((next: AppStateStatus) => {
    const cameBack = AWAY.includes(lastState.current) && next === 'active';
    lastState.current = next;
    if (!cameBack || !sentOut.current || returned.current) return;
    returned.current = true;
    latestOnReturn.current();
  }, []);
  useAppState(onChange);

  return useCallback(() => {
    sentOut.current = true;
  }, []);
}
