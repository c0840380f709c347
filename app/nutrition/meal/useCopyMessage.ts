import { useCallback, useEffect, useRef } from 'react';

/** How long a copy's message is held after its toast was raised. */
export const COPY_MESSAGE_MS = 4000;

/**
 * The meal type of the latest copy asked for, which its success announces once. The message is
 * let go 4000 ms after the announcement; closing the screen stops that timer with it.
 */
export function useCopyMessage(announce: (message: string) => void) {
  const message = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const note = useCallback((mealType: string) => {
    message.current = mealType;
  }, []);

  const succeeded = useCallback(() => {
    const noted = message.current;
    if (noted === null) return;
    announce(noted);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      message.current = null;
      timer.current = undefined;
    }, COPY_MESSAGE_MS);
  }, [announce]);

  const failed = useCallback(() => {
    message.current = null;
  }, []);

  return { note, succeeded, failed };
}
