import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

type Phase = 'hidden' | 'presenting' | 'shown';

/**
 * Presents a BottomSheetModal while `open` is set and dismisses it when `open` clears. Spread the
 * result on the modal.
 *
 * The modal must never get `dismiss()` before it has drawn: a dismiss sent to a sheet that is not
 * up marks it as dismissing, and a later `present()` then mounts nothing, so the sheet never
 * shows again. That happened on the first render with `open` false, and after every close by the
 * backdrop or a drag (the sheet is gone, the caller's flag clears, the effect dismissed again).
 */
export function useSheetFollowsOpen(open: boolean, onDismiss?: () => void) {
  const ref = useRef<BottomSheetModal>(null);
  const phase = useRef<Phase>('hidden');
  const wanted = useRef(open);

  useEffect(() => {
    wanted.current = open;
    if (open && phase.current === 'hidden') {
      phase.current = 'presenting';
      ref.current?.present();
    } else if (!open && phase.current === 'shown') {
      ref.current?.dismiss();
    }
    // While presenting, the close waits for the sheet to report in (below).
  }, [open]);

  // The sheet's first animation or change means it is up; a close asked for meanwhile goes now.
  const onUp = useCallback(() => {
    if (phase.current !== 'presenting') return;
    phase.current = 'shown';
    if (!wanted.current) ref.current?.dismiss();
  }, []);

  const handleDismiss = useCallback(() => {
    phase.current = 'hidden';
    onDismiss?.();
  }, [onDismiss]);

  return { ref, onAnimate: onUp, onChange: onUp, onDismiss: handleDismiss };
}
