import { useEffect, useRef, useState } from 'react';

import type { TrackingState } from '../model';
import { getComparisonObject, sameComparison } from './comparisonObject';
import type { ComparisonEntry } from './comparisonObject';

/**
 * The last list emitted after `delay` ms without a change, when it differs from the one before.
 * The first state given is the baseline and is never emitted; nothing given means not started.
 */
export function useTrackingDebounce(
  state: TrackingState | undefined,
  delay: number,
): ComparisonEntry[] | undefined {
  const [emitted, setEmitted] = useState(() => (state ? getComparisonObject(state) : undefined));
  const compareWith = useRef<ComparisonEntry[] | undefined>(emitted);

  useEffect(() => {
    if (!state) return;
    compareWith.current ??= getComparisonObject(state);
    const timer = setTimeout(() => {
      const list = getComparisonObject(state);
      if (compareWith.current && !sameComparison(list, compareWith.current)) {
        compareWith.current = list;
        setEmitted(list);
      }
    }, delay);
    return () => clearTimeout(timer);
  }, [state, delay]);

  return emitted;
}
