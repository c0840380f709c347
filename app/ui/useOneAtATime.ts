import { useCallback, useRef, useState } from 'react';

/**
 * Runs a submission unless one is still running, so a second tap cannot send the request again.
 * The ref answers at once; the state drives the button's spinner. A task that ends without
 * starting a request (it returns nothing) frees the button at once.
 */
export function useOneAtATime() {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback((task: () => Promise<void> | void): Promise<void> => {
    if (runningRef.current) return Promise.resolve();
    runningRef.current = true;
    let pending: Promise<void> | void = undefined;
    try {
      pending = task();
    } finally {
      if (!pending) runningRef.current = false;
    }
    if (!pending) return Promise.resolve();
    setRunning(true);
    return pending.finally(() => {
      runningRef.current = false;
      setRunning(false);
    });
  }, []);

  return { run, running };
}
