import { useNavigation } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/** The sheet closes before the screen goes. */
export const LEAVE_DELAY_MS = 100;

export const LEAVE_QUESTION = 'Are you sure you want to leave?';
export const LEAVE_DETAIL = 'If you leave now, you’ll lose this post.';

type Action = NavigationAction;

/**
 * Every way out of the screen (its close cross, the system back, a gesture) asks first while
 * `shouldAsk` holds. `leave` goes without asking, for a post that was sent.
 */
export function useLeaveGuard(shouldAsk: boolean) {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  const allowed = useRef(false);
  const ask = useRef(shouldAsk);
  useLayoutEffect(() => {
    ask.current = shouldAsk;
  });
  const held = useRef<Action | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (allowed.current || !ask.current) return;
        event.preventDefault();
        held.current = event.data.action;
        Keyboard.dismiss();
        setAsking(true);
      }),
    [navigation],
  );

  const leave = useCallback(() => {
    allowed.current = true;
    const action = held.current;
    held.current = null;
    if (action) navigation.dispatch(action);
    else navigation.goBack();
  }, [navigation]);

  return {
    asking,
    /** The close cross: goes back, through the same question. */
    close: useCallback(() => navigation.goBack(), [navigation]),
    confirmLeave: useCallback(() => {
      setAsking(false);
      clearTimeout(timer.current);
      timer.current = setTimeout(leave, LEAVE_DELAY_MS);
    }, [leave]),
    stay: useCallback(() => {
      held.current = null;
      setAsking(false);
    }, []),
    /** The sheet went away; a "Yes, leave" on its way keeps the action it goes with. */
    dismiss: useCallback(() => setAsking(false), []),
    leave,
  };
}
