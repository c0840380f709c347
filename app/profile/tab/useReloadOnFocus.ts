import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Reads again each time the screen comes back into view; the first focus is the mount's own read. */
export function useReloadOnFocus(refetch: () => Promise<unknown>) {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
}
