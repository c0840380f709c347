import { useCallback, useState } from 'react';

/** A pull-to-refresh flag that stays on until the given reload settles, whichever way. */
export function useRefreshByUser(refetch: () => Promise<unknown>) {
  const [isRefetchingByUser, setRefetchingByUser] = useState(false);
  const refetchByUser = useCallback(async () => {
    setRefetchingByUser(true);
    try {
      await refetch();
    } catch {
      // The query shows its own failure; the spinner only has to stop.
    } finally {
      setRefetchingByUser(false);
    }
  }, [refetch]);
  return { isRefetchingByUser, refetchByUser };
}
