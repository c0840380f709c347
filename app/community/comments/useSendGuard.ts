import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** A send waits this long after the tap; taps within it change nothing. */
export const SEND_DEBOUNCE_MS = 200;

/**
 * Guards a send against double taps and against sending while any write of the app runs (a like
 * still on its way, say). A tap marks the send pending and runs it 200 ms later; `send` is given
 * `settle`, to call once its write has finished either way.
 */
export function useSendGuard(send: (settle: () => void) => void) {
  const queryClient = useQueryClient();
  const [pending, setPending] = useState(false);
  // Set in the tap itself, so a second tap before the next render is ignored too.
  const pendingNow = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestSend = useRef(send);
  useLayoutEffect(() => {
    latestSend.current = send;
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const settle = useCallback(() => {
    pendingNow.current = false;
    setPending(false);
  }, []);

  const tap = useCallback(() => {
    // The cache's count as it stands at the tap: the hook form of it re-renders a tick later,
    // so a tap right after a like would still read 0.
    if (pendingNow.current || queryClient.isMutating() > 0) return;
    pendingNow.current = true;
    setPending(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestSend.current(settle), SEND_DEBOUNCE_MS);
  }, [queryClient, settle]);

  return { pending, tap };
}
