import { useCallback, useRef, useState } from 'react';

/**
 * Runs a submission unless one is still running, so a second tap cannot send the request again.
 * The ref answers at once; the state drives the button's spinner.
 */
export function useOneAtATime() {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  }, []);

  return { run, running };
}
