import { useCallback, useEffect, useRef, useState } from 'react';

export const METHOD_PANEL_MS = 5000;

/**
 * A panel shown for a fixed time from the tap that showed it; taps while it shows leave that
 * time alone, and a tap after it has gone shows it for the full time again.
 */
export function usePanelWindow(durationMs: number = METHOD_PANEL_MS) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(() => {
    if (timer.current) return;
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, durationMs);
  }, [durationMs]);

  return { shown, show };
}
