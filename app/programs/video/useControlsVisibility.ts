import { useCallback, useEffect, useState } from 'react';

/** How long the controls stay up after they appear. */
export const CONTROLS_VISIBLE_MS = 4000;

/**
 * The full-screen player's overlay: hidden at first, toggled by a touch on the video, and hidden
 * again 4000 ms after it appeared. Pressing a control does not restart the timer.
 */
export function useControlsVisibility() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), CONTROLS_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const toggle = useCallback(() => setVisible((shown) => !shown), []);
  return { visible, toggle };
}
