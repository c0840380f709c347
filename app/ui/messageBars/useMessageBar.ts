import { useEffect, useState } from 'react';

type Showing = { serial: number; text: string; duration: number };

/**
 * Shows each non-empty message for `duration` ms. A newer message replaces the text and restarts
 * the time, so it is never cut short by an older message's timer. An empty message changes
 * nothing: a bar already showing runs its time out.
 */
export function useMessageBar(message: string | undefined, duration: number) {
  const [seen, setSeen] = useState<{ message?: string; duration?: number } | null>(null);
  const [showing, setShowing] = useState<Showing | null>(null);
  const [timedOut, setTimedOut] = useState(0);

  if (seen === null || seen.message !== message || seen.duration !== duration) {
    setSeen({ message, duration });
    if (message) setShowing({ serial: (showing?.serial ?? 0) + 1, text: message, duration });
  }

  useEffect(() => {
    if (!showing) return;
    const timer = setTimeout(() => setTimedOut(showing.serial), showing.duration);
    return () => clearTimeout(timer);
  }, [showing]);

  return {
    visible: showing !== null && showing.serial > timedOut,
    shownText: showing?.text ?? '',
  };
}
