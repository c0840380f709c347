import { useEffect, useState } from 'react';

/**
 * The value as it stood once it had not changed for `delayMs`. Each change restarts the wait; a
 * wait still running when the caller goes away is dropped.
 */
export function useDebounce<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
