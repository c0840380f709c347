import { useCallback, useState } from 'react';

/**
 * A one-time tip's own shown flag: it turns on whenever the tip becomes due and off only through
 * the returned `hide` ("Got it"), so a later answer of the hint never pulls a tip from under a
 * finger.
 */
export function useTipShown(due: boolean): [shown: boolean, hide: () => void] {
  const [shown, setShown] = useState(false);
  const [wasDue, setWasDue] = useState(false);
  // Followed during the render, so a due tip shows in the same frame as its hint's answer.
  if (due !== wasDue) {
    setWasDue(due);
    if (due) setShown(true);
  }
  const hide = useCallback(() => setShown(false), []);
  return [shown, hide];
}
