import { useCallback, useRef } from 'react';

/** Runs a task on tap, ignoring further taps until it has finished. */
export function useOneAtATime(task: () => Promise<void>): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void task().finally(() => {
      running.current = false;
    });
  }, [task]);
}
