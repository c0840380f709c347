import { useEffect, useState } from 'react';

/**
 * The value as it stood `delayMs` after its last change, starting with the first value given.
 * Each change restarts the wait; a wait still running when the screen goes away is dropped, so
 * leaving mid-pause searches nothing.
 */
export function useSearchDebounce<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
