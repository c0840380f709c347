import { useEffect, useRef, useState } from 'react';

import { useDebounce } from '../../ui/useDebounce';

export const SETTLE_MS = 300;
export const CONFIRMATION_MS = 1250;

/**
 * True for a while after the typed text settles on something other than it was at opening. Each
 * settling starts its own end, which a later one neither moves nor cancels: two settlings close
 * together show one confirmation, ended by the first.
 */
export function useSettledConfirmation(value: string): boolean {
  const [openingValue] = useState(value);
  const settled = useDebounce(value, SETTLE_MS);
  const [shown, setShown] = useState(false);
  const ends = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (settled === openingValue) return;
    // The settled text comes from a timer; the confirmation follows it as it lands.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(true);
    ends.current.push(setTimeout(() => setShown(false), CONFIRMATION_MS));
  }, [settled, openingValue]);

  useEffect(() => {
    const pending = ends.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return shown;
}
