import { useCallback, useEffect, useRef, useState } from 'react';

import { LEAVE_MS } from './recapModel';

/**
 * A page's leaving phase: its content goes (playing its exit) and the story moves on a moment
 * later. A page moves on once, however often its button is pressed, and not at all when it is
 * gone before the moment comes.
 */
export function useLeaving(onForward: () => void) {
  const [leaving, setLeaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const leave = useCallback(() => {
    if (timer.current) return;
    setLeaving(true);
    timer.current = setTimeout(onForward, LEAVE_MS);
  }, [onForward]);

  return { leaving, leave };
}
