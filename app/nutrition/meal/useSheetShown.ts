import { useCallback, useState } from 'react';

/**
 * One sheet of the screen. Its content stays while the sheet slides away and goes once it has
 * gone; each opening has its own `opening` number, the content's key, so an opening starts
 * afresh even when the sheet is called back before it has quite gone.
 */
export function useSheetShown() {
  const [state, setState] = useState({ open: false, shown: false, opening: 0 });
  const show = useCallback(
    () => setState((current) => ({ open: true, shown: true, opening: current.opening + 1 })),
    [],
  );
  const hide = useCallback(() => setState((current) => ({ ...current, open: false })), []);
  const gone = useCallback(
    () => setState((current) => ({ ...current, open: false, shown: false })),
    [],
  );
  return { ...state, show, hide, gone };
}
