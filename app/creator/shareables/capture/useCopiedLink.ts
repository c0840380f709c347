import { useCallback, useEffect, useRef, useState } from 'react';

import { writeClipboardText } from '../../../platform/clipboard';

/** How long a copy control reads as copied. */
export const COPIED_MS = 2000;

/**
 * Copies links and says so for `COPIED_MS` after a copy that reached the clipboard. A copy while
 * it says so copies again but does not make it last longer. A failed write is logged and never
 * reads as copied; `copy` resolves to whether the link got there.
 */
export function useCopiedLink() {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const copy = useCallback(async (link: string): Promise<boolean> => {
    try {
      await writeClipboardText(link);
    } catch (error) {
      console.log('error', error);
      return false;
    }
    if (timer.current === null) {
      setCopied(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setCopied(false);
      }, COPIED_MS);
    }
    return true;
  }, []);

  return { copied, copy };
}
