import { useCallback, useEffect, useState } from 'react';

/** How long a copy button reads as copied. */
export const COPIED_LABEL_MS = 2000;

/**
 * The copied label of a copy button: on at a press, off 2000 ms after it came on or at once when
 * the copy failed. A press while it is on does not make it last longer; the timer dies with the
 * view.
 */
export function useCopiedLabel() {
  const [copied, setCopied] = useState(false);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_LABEL_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const markCopied = useCallback(() => setCopied(true), []);
  const markFailed = useCallback(() => setCopied(false), []);
  return { copied, markCopied, markFailed };
}
